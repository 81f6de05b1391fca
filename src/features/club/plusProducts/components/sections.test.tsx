/*
 * Renders three sections of the tab and checks the texts and presses a user meets, mostly with
 * missing or odd values. Navigation is replaced by one shared mock function, cleared before each
 * test, so a call seen in a test was made by that test. The registered-products case passes a raw
 * answer through readSubscription first, which covers reader and section together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readSubscription } from '../plusProductsAnswers';
import { CardHealthNeeds } from './CardHealthNeeds';
import { RegisteredProducts } from './RegisteredProducts';
import { SavingCategoryCard } from './SavingCategoryCard';

/**
 * Jest hoists jest.mock above this line and accepts outer variables in the factory when their
 * names start with "mock"; the value is read later, when the hook is called.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const WITH_LIST = 'Estos son tus productos recurrentes inscritos en el Club.';
const WITHOUT_LIST = 'Ahorra hasta un 50% de descuento a partir de la cuarta unidad al';

beforeEach(() => jest.clearAllMocks());

describe('RegisteredProducts', () => {
  it.each([
    ['no entry', undefined, WITHOUT_LIST, 'inscribir tus productos en el Club Talvora.'],
    ['an entry without a list', { idNecesidad: 3 }, WITHOUT_LIST, undefined],
    [
      'an entry with an empty list',
      { idNecesidad: 3, productosInscritos: [] },
      WITH_LIST,
      undefined,
    ],
  ])('%s: its description and the empty card', (_case, entry, description, bold) => {
    render(<RegisteredProducts registeredProducts={entry} />);
    // The dots and percent signs are escaped so they match literally, and the closing space
    // requires more text after the description, since the bold part follows in the same element.
    expect(screen.getByTestId('registered-products-description')).toHaveTextContent(
      new RegExp(`^${description.replace(/[.%]/g, '\\$&')} `),
    );
    if (bold) expect(screen.getByText(bold)).toBeTruthy();
    expect(screen.getByTestId('registered-blank')).toBeTruthy();
  });

  it('a product read from an odd answer draws with 0%, no picture, an empty brand; "Ver" opens it', () => {
    // The first product has no montoProximoDescuento and the second has the text 'x'; both are
    // read as 0, hence the two '0%' below. The image without a link is dropped by the reader.
    const [need] = readSubscription({
      necesidades: [
        {
          idNecesidad: '17',
          productosInscritos: [
            { sku: '100087', name: 'Atorvastatina', prices: { 'price-list-cl': 16990 } },
            { name: 'Sin sku', montoProximoDescuento: 'x', images: [{}] },
          ],
        },
      ],
    }).necesidades;
    render(<RegisteredProducts registeredProducts={need} />);
    expect(screen.getByText(WITH_LIST, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('registered-blank')).toBeNull();
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.queryByTestId('registered-product-image')).toBeNull();
    expect(screen.getByText('Llévalo por')).toBeTruthy();
    const [see, seeWithoutSku] = screen.getAllByTestId('registered-product-see');
    // The product without a sku is pressed first, while the mock has no calls yet, so the negative
    // check means something.
    fireEvent.press(seeWithoutSku);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(see);
    expect(mockNavigate).toHaveBeenCalledWith('PDP', { id: '100087' });
  });
});

describe('SavingCategoryCard', () => {
  it.each([
    ['a saving', 12990, '$12.990'],
    ['no saving', undefined, '$0'],
    ['an amount that is not a number', 'doce' as unknown as number, '$0'],
    ['NaN', Number.NaN, '$0'],
  ])('with %s', (_case, amount, text) => {
    const open = jest.fn();
    render(
      <SavingCategoryCard
        categoryName="Hipertensión"
        totalSavingValue={amount}
        handleNavigateSavingAndInfo={open}
      />,
    );
    expect(screen.getByTestId('saving-category-amount')).toHaveTextContent(text);
    fireEvent.press(screen.getByText('Detalle de ahorro'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('CardHealthNeeds', () => {
  it.each([
    [1, '1 productos'],
    [undefined, '0 productos'],
  ])('a counter of %s reads "%s"', (count, text) => {
    const press = jest.fn();
    render(
      <CardHealthNeeds
        categoryName="Colesterol"
        productsCounter={count}
        selected
        handlePress={press}
      />,
    );
    // The press is fired on the text and bubbles up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText(text));
    expect(press).toHaveBeenCalled();
  });
});
