/*
 * Renders the onboarding on a real stack over a fake Firestore and drives it by scrolls and
 * presses; the slide table, the picture heights and the title parser are called directly. A screen
 * test puts its flags in the fake before rendering, sees the welcome slide alone at first, and
 * waits for the read to add the others. Outcomes are taken from the rendered tree, the device
 * storage and the app's store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import {
  FeatureFlagsInitialState,
  useFeatureFlagsStore,
} from '@/foundation/remote-config/featureFlags';
import {
  makeFakeFirestore,
  type FakeFirestore,
} from '@/foundation/remote-config/testing/fakeFirestore';
import { withFakeFirestore } from '@/foundation/remote-config/testing/FakeFirestoreProvider';
import { clearDeviceStorage, fetchDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { renderStack } from '@/shell/navigation/testing/testNavigator';
import { colors } from '@/ui/theme';

import { markdownParagraphs } from './markdownParts';
import { OnBoarding } from './OnBoarding';
import { pictureHeightFor } from './OnBoardingSlideView';
import { slidesForFlags } from './onboardingSlides';

// The test renderer's window, which the screen pages by.
const WIDTH = Dimensions.get('window').width;
let fake: FakeFirestore;

// The page dots animate on timers; fake ones keep their updates inside the test's act.
beforeEach(() => {
  jest.useFakeTimers();
  fake = makeFakeFirestore();
  // The flag store lives outside the rendered tree, so flags read in one case would still be on in
  // the next. Spreading the initial flags gives each case its own object.
  useFeatureFlagsStore.setState({ flags: { ...FeatureFlagsInitialState } });
  clearDeviceStorage();
});
afterEach(() => jest.useRealTimers());

/**
 * Call it inside a test: it wraps the fake that beforeEach has just made. The result also carries
 * the app's store, which the completion tests read.
 */
const renderOnBoarding = () => {
  const Firestore = withFakeFirestore(fake);
  const Screen = () => (
    <Firestore>
      <OnBoarding />
    </Firestore>
  );
  return renderStack([Routes.ON_BOARDING], { [Routes.ON_BOARDING]: Screen });
};

/**
 * Ids come from the end of the test id, so "onboarding-slide-4" gives 4. They are slide ids, not
 * positions: with slides 0, 4 and 5 shown, slide 4 stands at index 1.
 */
const shownSlides = () =>
  screen
    .queryAllByTestId(/^onboarding-slide-/)
    .map((node) => Number(node.props.testID.split('-')[2]));
const indicators = () => screen.queryAllByTestId(/^carousel-indicator-/).length;
/**
 * Sends the scroll event a drag would, with x in pixels, so WIDTH * 2 is the third page. The
 * content width is fixed at six pages however many slides the flags allow.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 6, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
/**
 * The screen passes an array of styles, which has to be flattened before the colour can be read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('onboarding-screen').props.style).backgroundColor;
const storedUser = () => fetchDataInDeviceStorage(AppStorageKeys.currentUser).parseObject();

describe('which slides show', () => {
  // Slide 0 needs no flag and is in every row. A flag set to false gives the same result as one
  // left out.
  test.each([
    ['no step flag', {}, [0]],
    [
      'the recipes and capsule steps',
      { ONBOARDING_RECIPES_STEP: true, ONBOARDING_CAPSULE_STEP: true },
      [0, 4, 5],
    ],
    [
      'the stock and pharmacies steps',
      { ONBOARDING_STOCK_STEP: true, ONBOARDING_PHARMACIES_STEP: true },
      [0, 1, 2],
    ],
    [
      'every step',
      {
        ONBOARDING_STOCK_STEP: true,
        ONBOARDING_PHARMACIES_STEP: true,
        ONBOARDING_ONLINE_STEP: true,
        ONBOARDING_RECIPES_STEP: true,
        ONBOARDING_CAPSULE_STEP: true,
      },
      [0, 1, 2, 3, 4, 5],
    ],
    ['a step flag switched off', { ONBOARDING_ONLINE_STEP: false }, [0]],
  ])('with %s on, the slides follow the table', (_, flags, ids) => {
    expect(slidesForFlags(flags).map((slide) => slide.id)).toEqual(ids);
  });

  test('before the flags land only the welcome slide shows with "Comenzar"; the steps follow the read', async () => {
    // One flag is a boolean and the other the string 'true'; both slides are expected, so the read
    // has to accept either form.
    fake.set('FEATURE_FLAGS', { ONBOARDING_RECIPES_STEP: true, ONBOARDING_CAPSULE_STEP: 'true' });
    renderOnBoarding();
    // Nothing has been awaited yet, so this is the state before the read lands. The only slide is
    // also the last one, hence "Comenzar".
    expect(shownSlides()).toEqual([0]);
    expect(indicators()).toBe(1);
    expect(screen.getByText('Comenzar')).toBeTruthy();

    await waitFor(() => expect(shownSlides()).toEqual([0, 4, 5]));
    expect(indicators()).toBe(3);
    expect(screen.getByText('Siguiente')).toBeTruthy();
  });
});

describe('following the carousel', () => {
  test('the rounded scroll offset picks the current slide and its colour; offsets past the ends are ignored', async () => {
    fake.set('FEATURE_FLAGS', { ONBOARDING_STOCK_STEP: true, ONBOARDING_PHARMACIES_STEP: true });
    renderOnBoarding();
    await waitFor(() => expect(shownSlides()).toEqual([0, 1, 2]));
    expect(background()).toBe(colors.feta);

    // 1.4 rounds to index 1 and 1.6 to index 2, so the colour changes at the halfway point between
    // two slides.
    scrollTo(WIDTH * 1.4);
    expect(background()).toBe(colors.jagged_ice);
    scrollTo(WIDTH * 1.6);
    expect(background()).toBe(colors.polar);
    expect(screen.getByText('Comenzar')).toBeTruthy();

    // 3.2 rounds to 3, past the last index of 2, and -WIDTH gives -1. Both must leave the last
    // valid slide selected.
    scrollTo(WIDTH * 3.2);
    expect(background()).toBe(colors.polar);
    scrollTo(-WIDTH);
    expect(background()).toBe(colors.polar);
  });

  test('"Siguiente" scrolls, animated, to the next slide', async () => {
    fake.set('FEATURE_FLAGS', { ONBOARDING_STOCK_STEP: true });
    renderOnBoarding();
    await waitFor(() => expect(shownSlides()).toEqual([0, 1]));
    // Spying on the prototype reaches the list the screen has already mounted, without needing its
    // ref.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    fireEvent.press(screen.getByText('Siguiente'));
    expect(scroll).toHaveBeenCalledWith({ offset: WIDTH, animated: true });
    scroll.mockRestore();
    // Moving to the next slide must not count as completing the onboarding.
    expect(storedUser()).toBeNull();
  });
});

describe('completing the onboarding', () => {
  test.each([
    ['"Omitir" on the welcome slide', 0, 'Omitir'],
    ['"Omitir" on a later slide', 1, 'Omitir'],
    ['"Comenzar" on the last slide', 2, 'Comenzar'],
  ])('%s stores the completed user and tells the store', async (_, slide, label) => {
    fake.set('FEATURE_FLAGS', { ONBOARDING_STOCK_STEP: true, ONBOARDING_PHARMACIES_STEP: true });
    const { store } = renderOnBoarding();
    await waitFor(() => expect(shownSlides()).toEqual([0, 1, 2]));
    // "Comenzar" replaces "Siguiente" only on the last slide, so the scroll has to come before the
    // label is looked up.
    scrollTo(WIDTH * slide);

    act(() => fireEvent.press(screen.getByText(label)));
    expect(storedUser()).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
    expect(store.getState().user.currentUser).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
  });

  test('"Comenzar" before the flags land completes after the welcome slide alone', async () => {
    fake.set('FEATURE_FLAGS', { ONBOARDING_STOCK_STEP: true });
    const { store } = renderOnBoarding();
    // Pressed with no await after the render, while the welcome slide is still the last one, so
    // the press completes instead of scrolling.
    fireEvent.press(screen.getByText('Comenzar'));
    expect(store.getState().user.currentUser.userType).toBe('INITIAL_OB_COMPLETED');
    expect(storedUser()).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
    // The late read still lands on the screen that is going away.
    await waitFor(() => expect(shownSlides()).toEqual([0, 1]));
  });
});

describe('slide layout', () => {
  // The step rows sit on both sides of the limit: 700 still gets half the screen, 350, while 699
  // drops to 0.4 of it, 279.6. The welcome picture takes 0.55 at either height.
  test.each([
    ['the welcome picture on a tall screen', 0, 844, 844 * 0.55],
    ['the welcome picture on a short screen', 0, 640, 640 * 0.55],
    ['a step picture on a tall screen', 3, 844, 422],
    ['a step picture on a screen just 700 high', 3, 700, 350],
    ['a step picture on a short screen', 5, 699, 699 * 0.4],
  ])('%s', (_, id, screenHeight, expected) => {
    expect(pictureHeightFor(id, screenHeight)).toBeCloseTo(expected);
  });

  test('titles split into lines, and double asterisks mark the bold parts', () => {
    expect(markdownParagraphs('Consulta\n**Stock**\nY descubre')).toEqual([
      [{ text: 'Consulta', bold: false }],
      [{ text: 'Stock', bold: true }],
      [{ text: 'Y descubre', bold: false }],
    ]);
    // Text around the asterisks keeps its spaces and punctuation, so the parts join up again
    // without extra spacing.
    expect(markdownParagraphs('Ahora ¡**inscribe productos** y suma')).toEqual([
      [
        { text: 'Ahora ¡', bold: false },
        { text: 'inscribe productos', bold: true },
        { text: ' y suma', bold: false },
      ],
    ]);
  });
});
