/*
 * Renders the terms sheet with a real Contentful client against the sandbox, and checks both what
 * appears and which requests were made. `renderTerms` builds the tree and returns the close spy
 * with a way to change visibility; `termsReads` counts the reads of entries. The cases cover the
 * styled text, the single early read, the ways to close, and answers that bring no text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

/**
 * Types only: the modules themselves are loaded by the suite below.
 */
type Modules = {
  modal: typeof import('./TACModal');
  rest: typeof import('@/foundation/content/contentfulRestClient');
  provider: typeof import('@/foundation/content/ContentfulApiRestProvider');
};

/**
 * The modal and the provider have to come from the same load. From two loads they would hold two
 * different contexts, and the modal would not see the client given to the provider.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    modal: jest.requireActual('./TACModal'),
    rest: jest.requireActual('@/foundation/content/contentfulRestClient'),
    provider: jest.requireActual('@/foundation/content/ContentfulApiRestProvider'),
  }),
  { resetEachTest: true },
);

/**
 * Contains the space and environment names that `renderTerms` gives the client, so a change there
 * has to be made here too.
 */
const ENTRIES_PATH = '/contentful-rest/spaces/sandbox-space/environments/sandbox/entries';

/**
 * Filters the requests anew at each call, which lets `waitFor` poll it.
 */
const termsReads = () => suite.state.requests.filter((r) => r.path === ENTRIES_PATH);

const renderTerms = (visible = true) => {
  // Created once, outside `tree`, so `show` renders again with the same client. A new one would
  // make the hook read the terms a second time.
  const client = suite.m.rest.createContentfulRestClient({
    space: 'sandbox-space',
    accessToken: 'sandbox-preview-token',
    environment: 'sandbox',
  });
  const toggleModal = jest.fn();
  const tree = (open: boolean) => (
    <suite.m.provider.ContentfulApiRestContext.Provider value={client}>
      <suite.m.modal.TACModal visible={open} toggleModal={toggleModal} />
    </suite.m.provider.ContentfulApiRestContext.Provider>
  );
  const view = render(tree(visible));
  return { toggleModal, show: (open: boolean) => view.rerender(tree(open)) };
};

/**
 * The entry comes wrapped in a list, because it is asked for by a `sys.id` query on the entries
 * path.
 */
const entryAnswer = (fields: object) => ({
  sys: { type: 'Array' },
  total: 1,
  skip: 0,
  limit: 100,
  items: [{ sys: { id: '1NV7NfyDiyBVebX3XonVOR', type: 'Entry' }, fields }],
});

describe('TACModal', () => {
  test('shows the club terms from Contentful with its two heading styles', async () => {
    renderTerms();

    // Waits for the read to finish, so the lookups below can be immediate.
    await screen.findByText('Términos y Condiciones del Club Productos más');
    const [title] = screen.getAllByTestId('markdown-heading5');
    expect(title).toHaveTextContent('Términos y Condiciones del Club Productos más');
    // The style prop is a nested array, and flattening merges it with later values winning. 14
    // shows that the sheet's style replaced the default of 13.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'Poppins-Bold',
      marginBottom: 20,
      color: '#363C42',
    });
    const [subtitle] = screen.getAllByTestId('markdown-heading6');
    expect(subtitle).toHaveTextContent('Descuentos');
    expect(StyleSheet.flatten(subtitle.props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'Poppins-SemiBold',
      marginTop: 10,
      marginBottom: 10,
    });
    expect(termsReads()).toHaveLength(1);
    expect(termsReads()[0].query).toMatchObject({ 'sys.id': '1NV7NfyDiyBVebX3XonVOR' });
  });

  // The hook runs in `TACModal` itself and not in the content of the modal, so a closed sheet
  // reads too.
  test('loads the terms before it is shown, and once for all its openings', async () => {
    const { show } = renderTerms(false);
    await waitFor(() => expect(termsReads()).toHaveLength(1));
    show(true);
    show(false);
    show(true);
    await screen.findByText('Límites');
    expect(termsReads()).toHaveLength(1);
  });

  // The presses are functions because the elements can be looked up only after the render.
  test.each([
    ['"Aceptar y Continuar"', () => fireEvent.press(screen.getByText('Aceptar y Continuar'))],
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the title', () => fireEvent.press(screen.getByTestId('tac-modal-title'))],
    ['the overlay', () => fireEvent.press(screen.getByTestId('tac-modal-overlay'))],
    [
      'the back button',
      () => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose(),
    ],
  ])('%s closes it', async (_name, close) => {
    const { toggleModal } = renderTerms();
    await screen.findByText('Límites');
    // `onRequestClose` is called directly in one case, without `fireEvent`, so it needs `act`
    // around it.
    act(() => close());
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an entry without description', { status: 200, body: entryAnswer({ name: 'Sin texto' }) }],
    ['no entry with that id', { status: 200, body: { ...entryAnswer({}), total: 0, items: [] } }],
    // Not a server error: the client would retry it with timers that outlive the test.
    ['a refused read', { status: 404, body: { sys: { type: 'Error', id: 'NotFound' } } }],
  ])('%s leaves an empty text and working buttons', async (_name, answer) => {
    // Must precede the render, as the read starts on mount.
    suite.force({ method: 'GET', path: ENTRIES_PATH, ...answer });
    const { toggleModal } = renderTerms();
    await waitFor(() => expect(termsReads().length).toBeGreaterThan(0));
    // The wait above only shows that the request was made. The text is empty before the answer
    // too, so without this pause the check would pass with the answer still unhandled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.getByTestId('markdown').children).toHaveLength(0);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});
