/*
 * Pins what the saved-card tile shows and which presses it passes on, by rendering it with cards
 * from a small factory. Elements are found through testIDs built from the id crd-1, or by role and
 * label where accessibility is checked. Titles and logos come from the real cardTypesAssets, so a
 * change there can fail tests here.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import type { PaymentCardModel } from '../types';
import { OrbePromotion } from './OrbePromotion';
import { PaymentMethodCard } from './PaymentMethodCard';

// The spaces between the number groups and around the badge are part of the text.
const asWritten = getDefaultNormalizer({ collapseWhitespace: false, trim: false });

/**
 * extra is spread last, so a test can override any default field, including cardType.
 */
const card = (cardType: string, extra: Partial<PaymentCardModel> = {}): PaymentCardModel => ({
  id: 'crd-1',
  holder: 'maría josé de la fuente',
  cardType,
  lastFourDigits: '8012',
  bin: '400276',
  default: false,
  ...extra,
});

describe('the saved-card tile', () => {
  // The input is the stored key and the expected title is the capitalised one: debvisa has the
  // title "Visa débito" and is shown as "Visa Débito".
  test.each([
    ['debvisa', 'Visa Débito', 'card-logo-visa'],
    ['debmaster', 'Mastercard Débito', 'card-logo-mastercard'],
    ['master', 'MasterCard', 'card-logo-mastercard'],
    ['amex', 'American Express', 'card-logo-amex'],
    ['orbe', 'Orbe', 'card-logo-orbe'],
  ])('a %s card is titled word by word as %s, with its logo', (cardType, title, logo) => {
    render(<PaymentMethodCard item={card(cardType)} />);

    expect(screen.getByTestId('payment-card-crd-1-title')).toHaveTextContent(title);
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  test('the number is masked and the holder capitalised, other letters as stored', () => {
    render(<PaymentMethodCard item={card('visa', { holder: 'ana mcKay' })} />);

    // Double spaces separate the groups; the default normaliser would collapse them and hide a
    // lost space.
    expect(screen.getByTestId('payment-card-crd-1-number')).toHaveTextContent(
      '●●●●  ●●●●  ●●●●  8012',
      { normalizer: asWritten },
    );
    expect(screen.getByTestId('payment-card-crd-1-holder')).toHaveTextContent('Ana McKay');
  });

  test('a type without an entry is a plain "Tarjeta" without a logo', () => {
    // diners has no entry, so the tile takes UNKNOWN_CARD_TYPE_ASSET, which has no image.
    render(<PaymentMethodCard item={card('diners')} />);

    expect(screen.getByTestId('payment-card-crd-1-title')).toHaveTextContent('Tarjeta');
    expect(screen.queryByTestId(/^card-logo-/)).toBeNull();
  });

  test('the options callback gets true and a copy carrying the stored title', () => {
    const item = card('debmaster');
    const onPressOptions = jest.fn();
    render(<PaymentMethodCard item={item} onPressOptions={onPressOptions} />);

    fireEvent.press(screen.getByTestId('payment-card-crd-1-options'));

    // The callback's cardType is the title as stored, with a small d, not the capitalised text on
    // the tile.
    expect(onPressOptions).toHaveBeenCalledWith(true, { ...item, cardType: 'Mastercard débito' });
    expect(item.cardType).toBe('debmaster');
  });

  test('an empty check hands over the card; a checked tile ignores its check', () => {
    const onPressCheck = jest.fn();
    const item = card('visa');
    const { rerender } = render(
      <PaymentMethodCard item={item} withCheck onPressCheck={onPressCheck} />,
    );
    fireEvent.press(screen.getByTestId('payment-card-crd-1-check'));
    expect(onPressCheck).toHaveBeenCalledWith(item);

    // Drops the first press from the record, so the last expectation counts only presses on the
    // checked tile.
    onPressCheck.mockClear();
    rerender(<PaymentMethodCard item={item} withCheck isCheck onPressCheck={onPressCheck} />);
    // The event also climbs to the parents in search of a handler, so this shows that no ancestor
    // reacts either.
    fireEvent.press(screen.getByTestId('payment-card-crd-1-checked'));
    expect(screen.queryByTestId('payment-card-crd-1-check')).toBeNull();
    expect(onPressCheck).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty', false],
    ['a checked', true],
  ])('%s check is a radio named by brand and last four digits, with its state', (_, isCheck) => {
    render(<PaymentMethodCard item={card('debvisa')} withCheck isCheck={isCheck} />);
    // The checked radio is a plain View, found by role only because it is marked accessible.
    const radio = screen.getByRole('radio', { name: 'Visa Débito terminada en 8012' });
    if (isCheck) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    expect(
      screen.getByRole('button', { name: 'Opciones de Visa Débito terminada en 8012' }),
    ).toBeTruthy();
  });

  test('without showOptions there is no "•••"; a promotion badge is drawn', () => {
    render(
      <PaymentMethodCard item={card('visa')} showOptions={false} promotion={<OrbePromotion />} />,
    );

    expect(screen.queryByText('•••')).toBeNull();
    expect(screen.getByTestId('orbe-promotion')).toHaveTextContent('7% DE CASHBACK', {
      normalizer: asWritten,
    });
  });
});
