/*
 * Drives the add-card screen from the outside: each test opens it on a real navigation stack,
 * posts messages as the web page would, and checks the sheets, the overlay and the stack. The save
 * service is a double whose answer each test sets, so success, refusal and a pending save can be
 * staged. The public key must be stored before the screen opens, which the shared setup does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';
import { simulateBackPress } from '@/shell/navigation/backHandler';
import { renderStack } from '@/shell/navigation/testing/testNavigator';
import type { AppWebViewProps } from '@/ui/webView';

import { saveCard } from '../services/paymentService';
import { AddCardScreen } from './AddCardScreen';

// The service's own behaviour is tested against the sandbox; here only its outcomes matter.
jest.mock('../services/paymentService', () =>
  jest.requireActual('../testing/paymentServiceDouble').paymentServiceDouble(),
);
// Jest resolves the Android back button; the web stand-in lets the test press it.
jest.mock('@/shell/navigation/backHandler', () =>
  jest.requireActual('@/shell/navigation/backHandler/index.ts'),
);
const save = jest.mocked(saveCard);

const { PAYMENT_METHODS, ADD_CARD } = Routes;
/**
 * The answer of a successful save. The tests use it only as a card with an id, which is what
 * separates it from the undefined answer of the failure cases.
 */
const CARD = {
  id: 'crd-new-0001',
  holder: 'x',
  cardType: 'visa',
  lastFourDigits: '4242',
  bin: '424242',
  default: true,
};

/**
 * Starts from the card list and navigates to the screen, so there is an entry below it to go back
 * to. The web view is awaited because it need not be there on the first render.
 */
const openScreen = async () => {
  const stack = renderStack([PAYMENT_METHODS, ADD_CARD], { [ADD_CARD]: AddCardScreen });
  act(() => stack.ref.navigate(ADD_CARD));
  await waitFor(() => expect(screen.getByTestId('native-web-view')).toBeTruthy());
  // Reads the web view's props at each call, so the message goes to the handler of the latest
  // render and not to one captured at opening. The extra resolved promise lets the work that
  // follows a message run on before act ends.
  const post = async (data: string) => {
    const props = screen.getByTestId('native-web-view').props as AppWebViewProps;
    await act(async () => {
      props.onMessage?.({ nativeEvent: { data, url: 'about:blank' } });
      await Promise.resolve();
    });
  };
  return { stack, post };
};

const cardToken = (id: string) =>
  JSON.stringify({ type: 'cardToken', data: { id, first_six_digits: '424242' } });
/**
 * Gives undefined when no result sheet is open, so one helper serves for checking both the title
 * and its absence.
 */
const resultTitle = () =>
  screen.queryByTestId('card-result-title')?.props.children as string | undefined;

let errorLines: jest.SpyInstance;

beforeEach(async () => {
  // Silences console.error and records it, so the failure tests can check the logged line without
  // filling the output.
  errorLines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // mockReset also drops the answers set by an earlier test, so a resolved or rejected save does
  // not leak into the next one.
  save.mockReset();
  await SecureStoreService.storeCredentials(
    SecureStoreServiceIdKeys.SECRET_PUBLIC_MP_KEY,
    'TEST-sandbox-public-key',
  );
});

describe('the add-card screen', () => {
  test('builds the stand-alone page with the bottom inset and an empty base URL', async () => {
    await openScreen();
    const props = screen.getByTestId('native-web-view').props as AppWebViewProps;
    const source = props.source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe('');
    // The test phone has no bottom inset: the fixed room applies.
    expect(source.html).toContain('.button-area { padding-bottom: 41.6px; }');
  });

  test('saves every card as the default, covering the page meanwhile, and goes back once', async () => {
    // The promise's executor runs at once and replaces this placeholder with the real resolver.
    // The save then stays pending until the test calls answer, which gives it time to look at the
    // overlay and post a second token.
    let answer: (value: typeof CARD) => void = () => undefined;
    save.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { stack, post } = await openScreen();
    await post(cardToken('a1b2c3'));
    expect(save).toHaveBeenCalledWith({ cardToken: 'a1b2c3', setAsDefault: true });
    expect(screen.getByTestId('add-card-saving')).toBeTruthy();
    // The page's button again while the save is out: no second save.
    await post(cardToken('d4e5f6'));
    // Still one call after two tokens: d4e5f6 arrived while a1b2c3 was being saved and was
    // dropped.
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => answer(CARD));
    expect(screen.queryByTestId('add-card-saving')).toBeNull();
    expect(resultTitle()).toBe('Tarjeta agregada');

    fireEvent.press(screen.getByTestId('card-result-accept'));
    await waitFor(() => expect(stack.stackNames()).toEqual([PAYMENT_METHODS]));
  });

  // Both cases must end alike: a save that resolves without a card is treated as a failure, just
  // like one that rejects.
  test.each([
    ['an answer without a card id', () => save.mockResolvedValue(undefined)],
    [
      'a refused save',
      () => save.mockRejectedValue(new Error('Request failed with status code 500')),
    ],
  ])('%s shows "Lo Sentimos" and the screen stays', async (_, arrange) => {
    arrange();
    const { stack, post } = await openScreen();
    await post(cardToken('a1b2c3'));
    expect(resultTitle()).toBe('Lo Sentimos');
    expect(errorLines).toHaveBeenCalledWith(
      expect.stringContaining('Error al guardar la tarjeta:'),
    );
    // Closing the failure sheet must not navigate: ADD_CARD stays on top and the overlay is gone,
    // so the customer can try again.
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(resultTitle()).toBeUndefined();
    expect(stack.stackNames()).toEqual([PAYMENT_METHODS, ADD_CARD]);
    expect(screen.queryByTestId('add-card-saving')).toBeNull();
  });

  // Each row fails at a different point: a message type this screen does not handle, an id with
  // characters that a token may not have, and two texts that JSON.parse rejects. None may reach
  // the save or open a sheet.
  test.each([
    ['a checkout save', JSON.stringify({ type: 'ADD_CARD_INFO', data: { token: { id: 'a1' } } })],
    ['a token id with markup', cardToken('<img src=x onerror=alert(1)>')],
    ['a text that is not JSON', 'cardToken'],
    ['an empty text', ''],
  ])('%s does nothing', async (_, data) => {
    const { post } = await openScreen();
    await post(data);
    expect(save).not.toHaveBeenCalled();
    expect(resultTitle()).toBeUndefined();
  });

  test('the help message opens the CVV sheet', async () => {
    const { post } = await openScreen();
    await post(JSON.stringify({ type: 'openCcvHelp' }));
    expect(screen.getByTestId('cvv-help')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cvv-help-understood'));
    expect(screen.queryByTestId('cvv-help')).toBeNull();
  });

  test('a page whose tokenizer did not load says so, and "Reintentar" loads the page again', async () => {
    const { post } = await openScreen();
    await post(JSON.stringify({ type: 'tokenizerUnavailable' }));
    expect(screen.getByTestId('add-card-unavailable')).toHaveTextContent(
      /No pudimos cargar el formulario de tarjeta\. Por favor intenta nuevamente\./,
    );
    // The notice replaces the web view instead of lying over it, so the retry mounts a new one and
    // the page starts from the beginning.
    expect(screen.queryByTestId('native-web-view')).toBeNull();

    fireEvent.press(screen.getByTestId('add-card-unavailable-retry'));
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
    expect(screen.queryByTestId('add-card-unavailable')).toBeNull();
  });

  test('the back key with no sheet open leaves the screen', async () => {
    const { stack } = await openScreen();
    // Wrapped in act because the press changes navigation state outside a testing-library event.
    act(() => simulateBackPress());
    await waitFor(() => expect(stack.stackNames()).toEqual([PAYMENT_METHODS]));
  });
});
