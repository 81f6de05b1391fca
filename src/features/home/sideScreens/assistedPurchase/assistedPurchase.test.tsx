/*
 * Covers the mappers with plain objects and the card list by rendering it. The mapper cases fix
 * both the converted shape and the error thrown when the list is missing, while the card cases
 * check which day titles appear.
 */
import { render, screen } from '@testing-library/react-native';

import {
  mapBenefits,
  mapCommunes,
  mapCommunesToItems,
  type Commune,
} from './assistedPurchaseMappers';
import { CardPhoneSaleList } from './CardPhoneSaleList';

/**
 * Starts with no service in any group, so a case names just the fields it is about.
 */
const commune = (fields: Partial<Commune>): Commune => ({
  label: 'Ñuñoa',
  id: 'ps-1',
  weekdays: '',
  saturday: '',
  holidays: '',
  active: true,
  ...fields,
});

describe('mapBenefits', () => {
  // Two blocks must drop out for different reasons: "Sin imagen" has no picture, and the MlText
  // block has a picture and a name but the wrong type.
  test('keeps the banner blocks with a picture and a name, in order', () => {
    const answer = {
      orBanner: {
        blocksCollection: {
          items: [
            { __typename: 'MlBanner', name: 'Despacho', image: { url: 'https://a/1.svg' } },
            { __typename: 'MlBanner', name: 'Sin imagen' },
            { __typename: 'MlText', name: 'Texto', image: { url: 'https://a/2.svg' } },
            { __typename: 'MlBanner', name: 'Receta', image: { url: 'https://a/3.svg' } },
          ],
        },
      },
    };
    expect(mapBenefits(answer)).toEqual([
      { description: 'Despacho', svgUri: 'https://a/1.svg' },
      { description: 'Receta', svgUri: 'https://a/3.svg' },
    ]);
  });

  // The answer is cut off at three depths: nothing at all, no orBanner, and a blocksCollection
  // without items. All must end in the same error.
  test.each([[undefined], [{}], [{ orBanner: { blocksCollection: {} } }]])(
    'fails without blocks (%j)',
    (answer) => {
      // The call is wrapped in a function so that expect can catch the throw.
      expect(() => mapBenefits(answer)).toThrow('No data in GetBenefitsQuery');
    },
  );
});

// The numeric id 7 must come out as the string '7', since the picker's values are strings. The
// active flag passes through unchanged.
test('communes become records and picker items; a missing list fails', () => {
  const [record] = mapCommunes([
    { id: 7, commune: 'Maipú', weekdays: 'a', saturday: 'b', holidays: 'c', active: false },
  ]);
  expect(record).toEqual({
    label: 'Maipú',
    id: '7',
    weekdays: 'a',
    saturday: 'b',
    holidays: 'c',
    active: false,
  });
  expect(mapCommunesToItems([record])).toEqual([{ label: 'Maipú', value: '7', key: '7-Maipú' }]);
  expect(() => mapCommunes(undefined)).toThrow('No data in communes');
});

// Each row holds a label, the three conditions and the titles expected. The second row guards the
// case-insensitive comparison: 'SIN SERVICIO' must hide the weekdays while the other two stay.
test.each([
  [
    'one served group',
    { weekdays: 'Mismo día', saturday: 'Sin servicio', holidays: '' },
    ['Lunes a Viernes'],
  ],
  [
    '"Sin servicio" in capitals',
    { weekdays: 'SIN SERVICIO', saturday: 'Lunes', holidays: 'x' },
    ['Sábados', 'Domingos y Festivos'],
  ],
  [
    'every group',
    { weekdays: 'a', saturday: 'b', holidays: 'c' },
    ['Lunes a Viernes', 'Sábados', 'Domingos y Festivos'],
  ],
])('the schedule cards with %s', (_, fields, titles) => {
  render(<CardPhoneSaleList currentCommune={commune(fields)} />);
  // Goes through all three titles, not just the expected ones, so a card that should be hidden
  // also fails the test.
  for (const title of ['Lunes a Viernes', 'Sábados', 'Domingos y Festivos']) {
    if (titles.includes(title)) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText(title)).toBeNull();
  }
});

// Looks for the wrapper's ID, which proves that the component drew nothing rather than an empty
// box.
test('without a commune there are no cards', () => {
  render(<CardPhoneSaleList />);
  expect(screen.queryByTestId('phone-sale-cards')).toBeNull();
});
