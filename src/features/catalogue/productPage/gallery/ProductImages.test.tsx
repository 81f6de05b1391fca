/*
 * Checks the gallery twice: first the pure rules that choose the next image, then the rendered
 * component with real presses and simulated gestures. The component tests replace the image
 * measuring, since ribbon heights depend on it, and set the store id that decides on the stock
 * label. A swipe runs through the pan gesture into the same release rule the first group tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithApp } from '@/ui/testing/renderWithApp';

import { imageAfterRelease, selectInList, type GalleryImage } from './galleryRules';
import { ProductImages } from './ProductImages';

/**
 * Ids equal the positions, so id 5 is also the sixth thumbnail, and the first image starts
 * selected.
 */
const imagesOf = (count: number): GalleryImage[] =>
  Array.from({ length: count }, (_, id) => ({
    id,
    image: `https://img.test/${id}.png`,
    selected: id === 0,
  }));

describe('gallery rules', () => {
  const list = imagesOf(3);
  // Undefined means the selection stays. The limit lies just above 100: a drag of 100 to the right
  // still goes forward, 101 goes back. Both ends hold, with no wrapping round.
  test.each([
    ['150 to the right on the first image keeps it', 0, 150, undefined],
    ['50 to the right goes on', 0, 50, 1],
    ['exactly 100 to the right goes on', 0, 100, 1],
    ['more than 100 to the right goes back', 2, 101, 1],
    ['to the left goes on', 1, -40, 2],
    ['to the left on the last image keeps it', 2, -200, undefined],
  ])('%s', (_name, selected, translation, next) => {
    expect(imageAfterRelease(list, selected, translation)?.id).toBe(next);
  });

  test('an empty list has nothing to go to', () => {
    expect(imageAfterRelease([], undefined, -200)).toBeUndefined();
  });

  test('a selection rewrites every entry with its flag and key', () => {
    // The old selection on image 0 has to be cleared in the same pass, or two thumbnails would be
    // framed.
    expect(selectInList(list, 1)).toEqual([
      { id: 0, image: list[0].image, selected: false, key: 'key-0' },
      { id: 1, image: list[1].image, selected: true, key: 'key-1' },
      { id: 2, image: list[2].image, selected: false, key: 'key-2' },
    ]);
  });
});

describe('ProductImages', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    // Answers at once, so the sizes are known without waiting. An address containing "wide"
    // measures 80 by 40, a ratio of 2; the others are square.
    getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((uri, success) =>
        uri.includes('wide') ? success(80, 40) : success(40, 40),
      );
  });
  afterEach(() => getSize.mockRestore());

  const renderGallery = (
    props: Partial<Parameters<typeof ProductImages>[0]>,
    storeId = 'zona308',
  ) => {
    renderWithApp(<ProductImages images={imagesOf(7)} {...props} />, {
      navigation: false,
      actions: [{ type: 'shopping_bag/setStoreId', payload: storeId }],
    });
  };
  // The selected state may reach the host element under either prop, so both are read.
  const framed = (id: number) => {
    const { props } = screen.getByTestId(`product-images-thumbnail-${id}`);
    return props.accessibilityState?.selected ?? props['aria-selected'];
  };
  // Throws when no picture is shown, which is why the empty-list test queries the element itself.
  const selectedUri = () => screen.getByTestId('product-images-selected').props.source.uri;
  // The release reaches the screen's logic on a microtask, as it would from the UI thread.
  const swipe = (translationX: number) =>
    act(async () => {
      // The translation of the END event is the one handed to the release rule; the ACTIVE one
      // merely moves the picture.
      fireGestureHandler(getByGestureTestId('gallery-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]);
      await Promise.resolve();
    });

  // Gestures of a later render are not reachable from here; the browser journey swipes on from
  // a chosen thumbnail.
  test('seven images give six thumbnails, and a tap frames the one tapped', () => {
    renderGallery({ stock: 4 });
    expect(screen.queryByTestId('product-images-thumbnail-6')).toBeNull();
    fireEvent.press(screen.getByTestId('product-images-thumbnail-5'));
    expect(selectedUri()).toBe('https://img.test/5.png');
    // Six ids, though the list holds seven images, and the frame has left image 0.
    expect([0, 1, 2, 3, 4, 5].map(framed)).toEqual([false, false, false, false, false, true]);
  });

  test.each([
    ['a short drag to the right goes on', 50, 1],
    ['a drag to the left goes on', -30, 1],
    ['a long drag to the right on the first image keeps it', 150, 0],
  ])('%s', async (_name, translation, shown) => {
    renderGallery({ stock: 4 });
    await swipe(translation);
    expect(selectedUri()).toBe(`https://img.test/${shown}.png`);
  });

  // A missing stock is not the same as 0, but neither allows pinching.
  test.each([
    ['in stock', true, 4],
    ['without stock', false, 0],
    ['with no stock given', false, undefined],
  ])('a product %s can be pinched: %s', (_name, pinch, stock) => {
    renderGallery({ stock });
    const find = () => getByGestureTestId('gallery-pinch');
    // The lookup throws when no gesture with that id was registered, so throwing is the proof that
    // the pinch was left out.
    if (pinch) expect(find).not.toThrow();
    else expect(find).toThrow();
  });

  // The label needs both a stock of 0 and a store other than the no-coverage one.
  test.each([
    ['a covered store', true, 'zona308'],
    ['the no-coverage store', false, 'zonaSinCobertura'],
  ])('without stock in %s the label shows: %s', (_name, label, storeId) => {
    renderGallery({ stock: 0 }, storeId);
    expect(screen.queryByText('SIN STOCK ONLINE') !== null).toBe(label);
  });

  test('five ribbons show four, a wide one at its own ratio', () => {
    renderGallery({ ribbons: ['a', 'b', 'wide', 'd', 'e'] });
    const ribbons = screen.getAllByTestId('product-images-ribbon');
    expect(ribbons).toHaveLength(4);
    // 40 wide at a ratio of 2 gives a height of 20.
    expect(ribbons[2].props.style).toEqual({ width: 40, height: 20 });
    // All five ribbons are measured although four are drawn.
    expect(getSize).toHaveBeenCalledTimes(5);
  });

  test('an empty list shows no picture and no thumbnails, and a swipe changes nothing', async () => {
    renderGallery({ images: [] });
    // The pan is still mounted without images, so the release runs and must cope with an empty
    // list.
    await swipe(-120);
    expect(screen.queryByTestId('product-images-selected')).toBeNull();
    expect(screen.queryByTestId('product-images-thumbnails')).toBeNull();
  });
});
