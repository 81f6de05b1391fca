/*
 * Runs the hook inside the app's providers with fake timers and checks the load chain, card
 * selection, navigation and registration. The mocks sit at the shared service layer and at the
 * content client, so the feature's own service and readers run for real. Most tests follow one
 * pattern: set the answers, mount, settle until the first chain ends, press something, settle
 * again. Waiting for that first chain matters, because a press looks up its need in data the chain
 * has stored.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ContentfulApiRestContext } from '@/foundation/content/ContentfulApiRestProvider';
import type { ContentfulRestClient } from '@/foundation/content/ContentfulApiRestProvider';
import { silenceExpectedLogs } from '@/foundation/http/testing/testSandbox';
import { setStoreId } from '@/foundation/state/slices/shoppingBagSlice';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

import { usePlusProducts } from './usePlusProducts';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockSavings = jest.fn();
const mockSubscribed = jest.fn();
const mockRecommend = jest.fn();
const mockRegister = jest.fn();
// The arrow wrappers put off reading the mocks until a call is made; the factory itself can run
// before the constants above are set.
jest.mock('@/foundation/services/categories/categoriesService', () => ({
  getTotalSavingCategories: () => mockSavings(),
}));
jest.mock('@/foundation/services/product/productService', () => ({
  // The subscription answer enters here, underneath readHealthNeedsSubscribed, which is not
  // mocked.
  getProductsInscription: () => mockSubscribed(),
  getProductHealthNeedsRecommendations: (body: unknown) => mockRecommend(body),
  onAddProductHealthNeeds: (list: unknown) => mockRegister(list),
}));

/**
 * Reaches the hook through the context provider and not through a jest.mock factory, so it needs
 * no "mock" prefix.
 */
const getEntries = jest.fn();
const client = { getEntries, getEntry: jest.fn() } as unknown as ContentfulRestClient;

/**
 * Positions matter, because tests press cards by index: 0 is need 12, 1 is 14, 2 is 30 and 3 is
 * 21. Need 30 has no entry in SUBSCRIBED, which makes card 2 the "no entry" case.
 */
const CONTENT = {
  items: [{ fields: {} }],
  includes: {
    Entry: [
      { fields: { name: 'Hipertensión', targetId: '12', image: { sys: { id: 'a12' } } } },
      { fields: { name: 'Diabetes', targetId: '14' } },
      { fields: { name: 'Piel', targetId: '30' } },
      { fields: { name: 'Salud mental', targetId: '21' } },
    ],
    Asset: [{ sys: { id: 'a12' }, fields: { file: { url: '//cdn/hta.svg' } } }],
  },
};
const SUBSCRIBED = {
  necesidades: [
    { idNecesidad: 12, productosInscritos: [{ sku: '1' }, { sku: '2' }] },
    { idNecesidad: 14, productosInscritos: [] },
    { idNecesidad: 21, productosInscritos: [] },
  ],
};
/**
 * The id is text here and a number in SUBSCRIBED, so finding the saving of need 12 also proves
 * that ids are compared as numbers.
 */
const SAVINGS = {
  detalleBeneficios: [{ idNecesidad: '12', totalDescuento: 12990, nombreNecesidad: 'HTA' }],
};
const DONE = { codigo: '0', mensaje: 'OK', productos: [{ sku: '900', inscrito: true }] };

const ContentClient = ({ children }: { children: ReactNode }) => (
  <ContentfulApiRestContext.Provider value={client}>{children}</ContentfulApiRestContext.Provider>
);

const setup = () => {
  const hook = renderHookWithApp(() => usePlusProducts(), { wrapper: ContentClient });
  return { hook, store: hook.store };
};

/** Lets every pending answer and microtask land. */
const settle = async (ms = 0) => {
  // The async variant lets promise callbacks run between timers, so even settle(0) carries a chain
  // of resolved answers to its end; act applies the state updates.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const recommendBodies = () => mockRecommend.mock.calls.map(([body]) => body);

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but leaves implementations in place, so the default answers are set
  // again below; otherwise a rejection from one test would leak into the next.
  jest.clearAllMocks();
  silenceExpectedLogs();
  mockSavings.mockResolvedValue(SAVINGS);
  mockSubscribed.mockResolvedValue(SUBSCRIBED);
  getEntries.mockResolvedValue(CONTENT);
  mockRecommend.mockResolvedValue({ productos: [{ sku: '900', brand: 'B', name: 'N' }] });
  mockRegister.mockResolvedValue(DONE);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('load chain', () => {
  it('loads the four things in order and asks suggestions with no need as 0', async () => {
    const order: string[] = [];
    // The comma expression records the step and then returns the answer, so the order of the calls
    // can be compared as a list.
    mockSavings.mockImplementation(async () => (order.push('savings'), SAVINGS));
    mockSubscribed.mockImplementation(async () => (order.push('subscribed'), SUBSCRIBED));
    getEntries.mockImplementation(async () => (order.push('content'), CONTENT));
    mockRecommend.mockImplementation(async () => (order.push('recommend'), { productos: [] }));
    const { hook } = setup();
    // Read before anything settles: loading is already true on the first render.
    expect(hook.result.current.isLoading).toBe(true);
    await settle();
    expect(order).toEqual(['savings', 'subscribed', 'content', 'recommend']);
    expect(getEntries).toHaveBeenCalledWith(
      expect.objectContaining({ 'sys.id': '4IpX0w8kb5KsGXZiBVdPD5' }),
    );
    expect(recommendBodies()).toEqual([
      {
        section: 'CAPSULA',
        cantidadProductosRecomendar: 8,
        canal: 'APP',
        idNecesidad: 0,
        inventoryId: '',
      },
    ]);
    expect(hook.result.current.isLoading).toBe(false);
    expect(hook.result.current.dataCategoryCard[0]).toEqual({
      name: 'Hipertensión',
      targetId: '12',
      imageUrl: '//cdn/hta.svg',
    });
  });

  it.each([
    ['savings', () => mockSavings.mockRejectedValue(new Error('x'))],
    ['registered', () => mockSubscribed.mockRejectedValue(new Error('x'))],
    ['content', () => getEntries.mockRejectedValue(new Error('x'))],
    ['suggestions', () => mockRecommend.mockRejectedValue(new Error('x'))],
  ])('a failed %s step never stops the chain', async (_step, fail) => {
    fail();
    const { hook } = setup();
    await settle();
    // The suggestions are the last step, so one call to them shows that the chain got past
    // whichever earlier step failed.
    expect(mockRecommend).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('a failure is logged without the raw error object', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error carries a cookie in its request config, as an HTTP client's error can, so printing
    // the whole object would expose it.
    const failure = Object.assign(new Error('Network Error'), {
      config: { headers: { Cookie: 'connect.sid=secret' } },
    });
    mockRecommend.mockRejectedValue(failure);
    setup();
    await settle();
    // All arguments of all calls are joined into one text, so the check doesn't depend on which
    // argument holds what.
    const printed = spy.mock.calls.flat().map(String).join('\n');
    expect(printed).toContain('fetchHealthNeedsRecomendation');
    expect(printed).not.toContain('secret');
    spy.mockRestore();
  });

  it('a new entry id or store id reruns the chain; the same id and a re-tap run nothing', async () => {
    const { hook, store } = setup();
    await settle();
    act(() => hook.result.current.handlePressCapsuleCard(0));
    await settle();
    // The leading 0 comes from the load at mount, before any card was pressed.
    expect(recommendBodies().map((b) => b.idNecesidad)).toEqual([0, 12]);
    // Diabetes (14) and Salud mental (21) are two entries: each id is a change.
    act(() => hook.result.current.handlePressCapsuleCard(1));
    await settle();
    // The second tap on the same card leaves the entry id at 14, so no request is added.
    act(() => hook.result.current.handlePressCapsuleCard(1));
    await settle();
    expect(recommendBodies().map((b) => b.idNecesidad)).toEqual([0, 12, 14]);
    // "Piel" has no entry: from an id back to none.
    act(() => hook.result.current.handlePressCapsuleCard(2));
    await settle();
    // With no need selected the id stays 0, so this rerun comes from the store id alone.
    act(() => store.dispatch(setStoreId('zona308')));
    await settle();
    expect(recommendBodies().map((b) => [b.idNecesidad, b.inventoryId])).toEqual([
      [0, ''],
      [12, ''],
      [14, ''],
      [0, ''],
      [0, 'zona308'],
    ]);
    expect(hook.result.current.selectedCard).toBe(2);
  });

  it('the suggestions of a need selected before never land after the newer ones', async () => {
    const { hook } = setup();
    await settle();
    // Holds the resolver of the first need's request, so the test can answer it after the second
    // one has finished.
    let answerOld: (value: unknown) => void = () => undefined;
    // One-time answers are used up in order: the first press gets the pending promise, the second
    // press the 'new' list.
    mockRecommend.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    mockRecommend.mockResolvedValueOnce({ productos: [{ sku: 'new', brand: '', name: '' }] });
    act(() => hook.result.current.handlePressCapsuleCard(0));
    await settle();
    act(() => hook.result.current.handlePressCapsuleCard(1));
    await settle();
    // The old request is still open here, yet loading has ended, because the newest run alone
    // decides that.
    expect(hook.result.current.isLoading).toBe(false);
    answerOld({ productos: [{ sku: 'old', brand: '', name: '' }] });
    await settle();
    expect(hook.result.current.recommendedProducts.map((p) => p.sku)).toEqual(['new']);
    expect(hook.result.current.isLoading).toBe(false);
  });
});

describe('selection and navigation', () => {
  it.each([
    ['with a saving', 0, { idNecesidad: '12', totalSaving: 12990, healthNeedsName: 'HTA' }],
    ['without a saving', 1, { idNecesidad: '', totalSaving: 0, healthNeedsName: '' }],
  ])('opens the savings screen %s', async (_case, position, params) => {
    const { hook } = setup();
    await settle();
    act(() => hook.result.current.handlePressCapsuleCard(position));
    await settle();
    // Called after the settle, so the handler is the one rebuilt with the selected saving. Need 14
    // has no saving, which gives the empty parameters.
    hook.result.current.handleNavigateSavingAndInfo();
    expect(mockNavigate).toHaveBeenCalledWith('SAVING_AND_INFO', params);
  });
});

describe('registration', () => {
  it.each([
    ['the selected need entry id', 0, '12'],
    ['"0" without an entry', 2, '0'],
  ])('sends %s', async (_case, position, idNecesidad) => {
    const { hook } = setup();
    await settle();
    act(() => hook.result.current.handlePressCapsuleCard(position));
    await settle();
    // The handler's promise is returned to act, which waits for the service's answer and the state
    // updates that follow.
    await act(() => hook.result.current.handlePressRegisterButton('900'));
    expect(mockRegister).toHaveBeenCalledWith([{ sku: '900', idNecesidad }]);
  });

  it.each([
    ['a refusing code', { codigo: '1', mensaje: 'OK', productos: [] }],
    ['a product not registered', { codigo: '0', mensaje: 'OK', productos: [{ inscrito: false }] }],
    ['a failed call', new Error('500')],
  ])('%s marks nothing and reloads nothing', async (_case, answer) => {
    if (answer instanceof Error) mockRegister.mockRejectedValue(answer);
    else mockRegister.mockResolvedValue(answer);
    const { hook } = setup();
    await settle();
    await act(() => hook.result.current.handlePressRegisterButton('900'));
    // Waits well past the fade of 300 ms and the delay of 3000 ms, so a reload would have shown
    // up. The one call counted below is the load at mount.
    await settle(5000);
    expect(hook.result.current.listSkuRegistered).toEqual([]);
    expect(hook.result.current.lastProductRegisteredDebounced).toBe('');
    expect(mockRecommend).toHaveBeenCalledTimes(1);
  });

  // Timeline from the first press: 900 is marked at 300 ms, 901 is pressed at 1000 and marked at
  // 1300, which restarts the wait, so the reload is due at 1300 + 3000 = 4300.
  it('two registrations 1 s apart: one reload 3 s after the second mark, both marked till then', async () => {
    const { hook } = setup();
    await settle();
    await act(() => hook.result.current.handlePressRegisterButton('900'));
    expect(hook.result.current.lastProductRegisteredDebounced).toBe('900');
    await settle(300);
    expect(hook.result.current.listSkuRegistered).toEqual(['900']);
    await settle(700);
    await act(() => hook.result.current.handlePressRegisterButton('901'));
    await settle(300);
    expect(hook.result.current.listSkuRegistered).toEqual(['900', '901']);
    // Stops at 4200 ms. The timer of the first mark would have fired at 3300, so a single request
    // so far shows it was cancelled.
    await settle(2900);
    expect(mockRecommend).toHaveBeenCalledTimes(1);
    expect(hook.result.current.listSkuRegistered).toEqual(['900', '901']);
    let answer: (value: unknown) => void = () => undefined;
    // The reload's answer is held back to look at the state while it runs: the marks must last
    // until it ends.
    mockRecommend.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await settle(100);
    expect(mockRecommend).toHaveBeenCalledTimes(2);
    expect(hook.result.current.isLoading).toBe(true);
    expect(hook.result.current.listSkuRegistered).toEqual(['900', '901']);
    answer({ productos: [] });
    await settle();
    expect(hook.result.current.isLoading).toBe(false);
    expect(hook.result.current.listSkuRegistered).toEqual([]);
    expect(hook.result.current.lastProductRegisteredDebounced).toBe('');
    // Emptying the marks must not start another wait, so nothing more is requested.
    await settle(5000);
    expect(mockRecommend).toHaveBeenCalledTimes(2);
  });
});
