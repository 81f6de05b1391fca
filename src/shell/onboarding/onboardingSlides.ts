/*
 * Builds the ordered table of onboarding slides and picks the ones to show. Each entry pairs an
 * illustration component with theme colour names and Spanish markdown text, and every entry but
 * the welcome one names a feature flag. slidesForFlags filters that table without reordering it,
 * and a flag that is missing from the record counts as off, so an empty record still yields the
 * welcome slide alone.
 */
import type { ComponentType } from 'react';

import { FeatureFlags, type FeatureFlag } from '@/foundation/remote-config/featureFlags';
import type { colors, ColorName } from '@/ui/theme';

import {
  CapsuleIllustration,
  OnlineIllustration,
  PharmaciesIllustration,
  RecipesIllustration,
  StockIllustration,
  WelcomeIllustration,
  type IllustrationProps,
} from './illustrations';

/** Theme colours that are one colour, not a gradient's stops. */
export type SolidColorName = {
  /**
   * A colour whose theme value is a string maps to its own name and any other maps to never.
   * Indexing the result by ColorName joins these into a union, where never disappears, so a
   * gradient name on a slide is a type error.
   */
  [K in ColorName]: (typeof colors)[K] extends string ? K : never;
}[ColorName];

export interface OnboardingSlide {
  /**
   * Follows the place in the full table, not among the slides shown: with only the stock step off,
   * the slide with id 2 sits at index 1.
   */
  id: number;
  /** The step's flag; the welcome slide has none and always shows. */
  flag?: FeatureFlag;
  picture: ComponentType<IllustrationProps>;
  backgroundColor: SolidColorName;
  titleColor: SolidColorName;
  descriptionColor: SolidColorName;
  titlePosition: 'left' | 'right';
  /** Markdown: **bold** parts, one line per paragraph. */
  title: string;
  description?: string;
}

/**
 * Each pair of double asterisks opens and closes within one line, because markdownParagraphs
 * splits on line breaks before it looks for bold parts.
 */
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    id: 0,
    picture: WelcomeIllustration,
    backgroundColor: 'feta',
    titleColor: 'aqua_deep',
    descriptionColor: 'aqua_deep',
    titlePosition: 'left',
    title: '**Bienvenido**\nEn la esquina donde más nos necesitas',
  },
  {
    id: 1,
    flag: FeatureFlags.ONBOARDING_STOCK_STEP,
    picture: StockIllustration,
    backgroundColor: 'jagged_ice',
    titleColor: 'aqua_deep',
    descriptionColor: 'aqua_deep',
    titlePosition: 'left',
    title: 'Consulta\n**Stock**\nY descubre la disponibilidad',
    description: 'Puedes conocer la **disponibilidad** de productos en diferentes farmacias.',
  },
  {
    id: 2,
    flag: FeatureFlags.ONBOARDING_PHARMACIES_STEP,
    picture: PharmaciesIllustration,
    backgroundColor: 'polar',
    titleColor: 'astral',
    descriptionColor: 'astral',
    titlePosition: 'right',
    title: 'Conoce todas las\n**Farmacias**\nque tenemos para ti',
    description: 'Conoce los **horarios y servicios** que tenemos en nuestras farmacias',
  },
  {
    id: 3,
    flag: FeatureFlags.ONBOARDING_ONLINE_STEP,
    picture: OnlineIllustration,
    backgroundColor: 'feta',
    titleColor: 'aqua_deep',
    descriptionColor: 'aqua_deep',
    titlePosition: 'left',
    title: 'Compra\n**Online**\nPara Retirar o Enviar',
    description: 'Descubre los **beneficios y descuentos** por ser parte del Club, ',
  },
  {
    id: 4,
    flag: FeatureFlags.ONBOARDING_RECIPES_STEP,
    picture: RecipesIllustration,
    backgroundColor: 'feta',
    titleColor: 'aqua_deep',
    descriptionColor: 'aqua_deep',
    titlePosition: 'right',
    title: 'Guarda tus\n**Recetas**\nEn un solo lugar',
    description: '**Guarda tus recetas** médicas y accede cuando lo necesites',
  },
  {
    id: 5,
    flag: FeatureFlags.ONBOARDING_CAPSULE_STEP,
    picture: CapsuleIllustration,
    backgroundColor: 'tea_green',
    titleColor: 'st_tropaz',
    descriptionColor: 'st_tropaz',
    titlePosition: 'left',
    title: 'Consulta tus\n**Productos más**\nfácil y rápido',
    description: 'Ahora ¡**inscribe productos** y suma descuentos progresivos!',
  },
];

/** The welcome slide, then every step whose flag is on, in table order. */
export const slidesForFlags = (flags: Partial<Record<FeatureFlag, boolean>>): OnboardingSlide[] =>
  onboardingSlides.filter((slide) => slide.flag === undefined || flags[slide.flag] === true);
