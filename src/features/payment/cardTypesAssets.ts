import type { ComponentType } from 'react';

import { colors } from '@/ui/theme';

import { capitalizeWords } from './components/capitalizeWords';
import { AmexLogo, MastercardLogo, OrbeLogo, VisaLogo } from './components/CardLogos';
import { CardTypes, PAYMENT_METHODS_TEXTS } from './constants';

export interface CardTypeAsset {
  title: string;
  /** The brand's logo; none for a type the app does not know. */
  image?: ComponentType;
  backgroundColor: string;
  gradient: { start: string; end: string };
}

const mastercard = { image: MastercardLogo, backgroundColor: colors.white };
const mastercardGradient = { start: colors.fair_pink, end: colors.apricot_white };
const visa = { image: VisaLogo, backgroundColor: colors.white };
const visaGradient = { start: colors.zumthor, end: colors.periwinkle };

/** The look of each card type, keyed by the card's `cardType`. */
export const CARD_TYPES_ASSETS: Readonly<Record<string, CardTypeAsset>> = {
  [CardTypes.MASTER]: { title: 'MasterCard', ...mastercard, gradient: mastercardGradient },
  [CardTypes.DEB_MASTER]: {
    title: 'Mastercard débito',
    ...mastercard,
    gradient: mastercardGradient,
  },
  [CardTypes.VISA]: { title: 'Visa', ...visa, gradient: visaGradient },
  [CardTypes.DEB_VISA]: { title: 'Visa débito', ...visa, gradient: visaGradient },
  [CardTypes.AMEX]: {
    title: 'American Express',
    image: AmexLogo,
    backgroundColor: colors.science_blue,
    gradient: { start: colors.hawkes_blue, end: colors.onahau },
  },
  [CardTypes.ORBE]: {
    title: 'Orbe',
    image: OrbeLogo,
    backgroundColor: colors.white,
    gradient: { start: colors.soapstone, end: colors.moon_raker },
  },
};

/** A type without an entry is drawn grey, without a logo, as a plain "Tarjeta". */
export const UNKNOWN_CARD_TYPE_ASSET: CardTypeAsset = {
  title: PAYMENT_METHODS_TEXTS.UNKNOWN_CARD_TITLE,
  backgroundColor: colors.transparent,
  gradient: { start: colors.iron, end: colors.silver_sand },
};

export const cardTypeAssetOf = (cardType: string): CardTypeAsset =>
  Object.hasOwn(CARD_TYPES_ASSETS, cardType)
    ? CARD_TYPES_ASSETS[cardType]
    : UNKNOWN_CARD_TYPE_ASSET;

/** A card type's name as the saved-card tiles write it ("Visa Débito"). */
export const cardTypeNameOf = (cardType: string): string =>
  capitalizeWords(cardTypeAssetOf(cardType).title);
