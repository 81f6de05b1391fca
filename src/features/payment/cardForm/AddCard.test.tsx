/*
 * Drives the card form from the outside: each test renders it, posts texts through the web view's
 * onMessage as the page would, and looks at the sheets, the save calls and the host's reload. The
 * save service is a mock, while the public key goes through SecureStoreService before each render.
 * The overlay is a recording context value, so the order of show and hide can be checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';
import { LoadableContext } from '@/ui/loading/LoadableProvider';
import type { AppWebViewProps } from '@/ui/webView';

import { saveCard } from '../services/paymentService';
import { AddCard } from './AddCard';
import type { MustHaveBinCode } from './constants';

// The service's own behaviour is tested against the sandbox; here only its outcomes matter.
jest.mock('../services/paymentService', () =>
  jest.requireActual('../testing/paymentServiceDouble').paymentServiceDouble(),
);
/**
 * jest.mocked changes the type only; this is the one mock all tests share, which is why beforeEach
 * resets it.
 */
const save = jest.mocked(saveCard);

/**
 * The functions below look up overlay.calls when they run, so beforeEach can put a new array in
 * its place.
 */
const overlay = { calls: [] as string[] };
const loadable = {
  isLoading: false,
  showLoading: () => overlay.calls.push('show'),
  hideLoading: () => overlay.calls.push('hide'),
};

const CARD = {
  id: 'crd-new-0001',
  holder: 'x',
  cardType: 'visa',
  lastFourDigits: '4242',
  bin: '424242',
  default: true,
};
const message = (value: unknown) => JSON.stringify(value);
/**
 * The id is untyped so that a case can send markup where a token id belongs.
 */
const addCardInfo = (id: unknown, setAsDefault = true) =>
  message({
    type: 'ADD_CARD_INFO',
    data: { token: { id, first_six_digits: '424242' }, setAsDefault },
  });

/**
 * Renders the form and returns once the page is up. It relies on the public key that beforeEach
 * stores, since the form shows no web view without one.
 */
const openForm = async (mustHaveBinCode?: MustHaveBinCode) => {
  const onRefreshCards = jest.fn();
  const view = render(
    <LoadableContext.Provider value={loadable}>
      <AddCard
        transactionAmount="15990"
        onRefreshCards={onRefreshCards}
        mustHaveBinCode={mustHaveBinCode}
      />
    </LoadableContext.Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('native-web-view')).toBeTruthy());
  // Reads the props again for each message, so the text reaches the handler of the latest render.
  // It throws when the web view is gone, for example after the unavailable view has replaced it.
  const post = async (data: string) => {
    const props = screen.getByTestId('native-web-view').props as AppWebViewProps;
    // onMessage hands back nothing to wait for, so the async act lets the promises it started
    // settle and their state updates apply before the test looks at the screen.
    await act(async () => {
      props.onMessage?.({ nativeEvent: { data, url: 'about:blank' } });
      await Promise.resolve();
    });
  };
  return { onRefreshCards, post, view };
};

/**
 * Undefined means that no result sheet is showing, because the query gives null instead of
 * throwing.
 */
const resultTitle = () =>
  screen.queryByTestId('card-result-title')?.props.children as string | undefined;

let errorLines: jest.SpyInstance;

beforeEach(async () => {
  // Keeps expected error logs out of the test output and records them for the refused-save test.
  errorLines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  overlay.calls = [];
  save.mockReset();
  await SecureStoreService.storeCredentials(
    SecureStoreServiceIdKeys.SECRET_PUBLIC_MP_KEY,
    'TEST-sandbox-public-key',
  );
});

afterEach(() => {
  // Tests that switch to fake timers would otherwise leave them on for the next one, where a wait
  // on a real setTimeout would never end.
  jest.useRealTimers();
});

describe('the checkout card form', () => {
  test('shows no page while the public key slot is empty', async () => {
    await SecureStoreService.storeCredentials(SecureStoreServiceIdKeys.SECRET_PUBLIC_MP_KEY, '');
    render(
      <LoadableContext.Provider value={loadable}>
        <AddCard transactionAmount="1" onRefreshCards={jest.fn()} />
      </LoadableContext.Provider>,
    );
    await act(async () => {
      // Waiting for an absence would pass at once, before the key has been read, so the test first
      // gives the form 50 ms of real time.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  test('hands the web view the inline page with the card-page load filter', async () => {
    await openForm();
    const props = screen.getByTestId('native-web-view').props as AppWebViewProps;
    expect(props.source).toMatchObject({ baseUrl: '' });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
    });
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://phishing.example/' })).toBe(false);
  });

  test('gives the page only the row’s codes that are digit texts', async () => {
    // As the remote property may hold them: a number, a text with a comma, markup.
    await openForm({ binCodes: ['527135', 549170, '5491,70', '<b>', null], cardKey: 'orbe' });
    const { source } = screen.getByTestId('native-web-view').props as AppWebViewProps;
    const html = (source as { html: string }).html;
    // The page carries its data as JSON in a script element. If the element is not found, '{}'
    // still parses, and the test then fails on the expectation below with a readable difference.
    const data = JSON.parse(
      /<script id="card-page-data" type="application\/json">(.*?)<\/script>/.exec(html)?.[1] ??
        '{}',
    ) as { binCodes?: string; cardKey?: string };
    // Of the five codes only '527135' is left: 549170 is a number, null is no text, and the other
    // two contain characters that are not digits. The result is a text, not a list.
    expect(data).toMatchObject({ binCodes: '527135', cardKey: 'orbe' });
  });

  test.each([
    ['an empty message', ''],
    ['a text that is not JSON', '{"type":'],
    ['the JSON null', 'null'],
    ['a save without a token', message({ type: 'ADD_CARD_INFO', data: {} })],
    ['a token id with markup', addCardInfo('<script>')],
  ])('%s shows "Lo Sentimos" without saving', async (_, data) => {
    const { post } = await openForm();
    await post(data);
    expect(resultTitle()).toBe('Lo Sentimos');
    expect(save).not.toHaveBeenCalled();
    // Closing the sheet leaves the form as it was.
    fireEvent.press(screen.getByTestId('card-result-accept'));
    expect(resultTitle()).toBeUndefined();
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
  });

  test.each([
    ['an unknown type', message({ type: 'OTHER' })],
    ['the stand-alone page’s token', message({ type: 'cardToken', data: { id: 'abc' } })],
  ])('%s does nothing', async (_, data) => {
    const { post } = await openForm();
    await post(data);
    expect(resultTitle()).toBeUndefined();
    expect(screen.queryByTestId('cvv-help')).toBeNull();
  });

  test('the help message opens the CVV sheet, and "Entendido" closes it', async () => {
    const { post } = await openForm();
    await post(message({ type: 'SHOW_CVV_DETAIL' }));
    expect(screen.getByTestId('cvv-help')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cvv-help-understood'));
    expect(screen.queryByTestId('cvv-help')).toBeNull();
  });

  test.each([
    ['ticked', true],
    ['unticked', false],
  ])('a %s save sends the token and the box, under the overlay', async (_, setAsDefault) => {
    save.mockResolvedValue(CARD);
    const { post } = await openForm();
    await post(addCardInfo('a1b2c3', setAsDefault));
    expect(save).toHaveBeenCalledWith({ cardToken: 'a1b2c3', setAsDefault });
    // Exactly one show followed by one hide: a missing hide would leave the overlay over the
    // result sheet.
    expect(overlay.calls).toEqual(['show', 'hide']);
    expect(resultTitle()).toBe('Tarjeta agregada');
  });

  test('after a save the host reloads its cards 2,500 ms later, even once the form has gone', async () => {
    // Has to come before the save, or the reload would sit on a real timer that
    // advanceTimersByTime cannot move.
    jest.useFakeTimers();
    save.mockResolvedValue(CARD);
    const { post, onRefreshCards, view } = await openForm();
    await post(addCardInfo('a1b2c3'));
    expect(resultTitle()).toBe('Tarjeta agregada');
    act(() => jest.advanceTimersByTime(2499));
    expect(onRefreshCards).not.toHaveBeenCalled();
    // At this point 2,499 ms have passed, so the form goes away with the reload still pending. The
    // last millisecond must fire it, so clearing the timer on unmount would break this test.
    view.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(onRefreshCards).toHaveBeenCalledTimes(1);
  });

  test('presses while a save is out save nothing more', async () => {
    let answer: (value: typeof CARD) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver here. The save stays
    // pending until answer is called, which puts the second and third messages inside the first
    // save.
    save.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { post } = await openForm();
    await post(addCardInfo('a1b2c3'));
    await post(addCardInfo('d4e5f6'));
    await post(addCardInfo('g7h8i9'));
    await act(async () => answer(CARD));

    expect(save).toHaveBeenCalledTimes(1);
    expect(resultTitle()).toBe('Tarjeta agregada');
  });

  test('an answer without a card id still counts as saved here', async () => {
    // Success depends on the promise resolving, not on the value it resolves to; a rejection is
    // what shows the error sheet.
    save.mockResolvedValue(undefined);
    const { post } = await openForm();
    await post(addCardInfo('a1b2c3'));
    expect(resultTitle()).toBe('Tarjeta agregada');
  });

  test('a refused save shows "Lo Sentimos" and never reloads the cards', async () => {
    jest.useFakeTimers();
    save.mockRejectedValue(new Error('Request failed with status code 500'));
    const { post, onRefreshCards } = await openForm();
    await post(addCardInfo('a1b2c3'));
    expect(resultTitle()).toBe('Lo Sentimos');
    // The overlay is taken away after a failure as well.
    expect(overlay.calls).toEqual(['show', 'hide']);
    expect(errorLines).toHaveBeenCalledWith(
      'AddCard | Error en onSaveCard: | Error: Request failed with status code 500',
    );
    // 10,000 ms is well past the 2,500 ms delay, so a reload scheduled by mistake would have fired
    // by now.
    act(() => jest.advanceTimersByTime(10000));
    expect(onRefreshCards).not.toHaveBeenCalled();
  });

  test('a page whose tokenizer did not load says so, and "Reintentar" loads the page again', async () => {
    const { post } = await openForm();
    await post(message({ type: 'tokenizerUnavailable' }));
    expect(screen.getByTestId('add-card-unavailable')).toHaveTextContent(
      /No pudimos cargar el formulario de tarjeta\. Por favor intenta nuevamente\./,
    );
    // The error view takes the page's place instead of covering it.
    expect(screen.queryByTestId('native-web-view')).toBeNull();

    fireEvent.press(screen.getByTestId('add-card-unavailable-retry'));
    // Looked up without waiting, so the press itself must bring the page back, with no new wait
    // for the key.
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
    expect(screen.queryByTestId('add-card-unavailable')).toBeNull();
  });
});
