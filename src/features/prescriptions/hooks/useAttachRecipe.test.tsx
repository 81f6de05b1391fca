/*
 * Exercises the attach-recipe hook from picking a file to its upload, using two mounted instances
 * over one store: the one that starts uploads and the one behind the preview. A file is stored
 * through the first and confirmed through the second, and the outcome is read from hook state, the
 * store or the sandbox. Uploads either run against the sandbox or are held open by a fake, which
 * lets a test choose when they answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

// The platform pickers and the action sheet are native: stand in at their boundary.
jest.mock('@/foundation/pickers/imageDocumentPicker', () => ({
  imageDocumentPicker: {
    openGallery: jest.fn(),
    openCamera: jest.fn(),
    openDocuments: jest.fn(),
    deletePickedCopy: jest.fn(async () => undefined),
    deleteAllPickedCopies: jest.fn(async () => undefined),
  },
}));
// Reading a picked file's bytes is the platform's part too.
jest.mock('@/foundation/services/basket/prescriptionFile', () => ({
  toFormPart: async (file: { type: string }) => new Blob(['receta'], { type: file.type }),
  uploadRequestConfig: {},
}));
/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only if the name starts with `mock`. The value is read when the hook renders, by which
 * time it is set.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));

type Modules = {
  hook: typeof import('./useAttachRecipe');
  basket: typeof import('@/foundation/services/basket/basketService');
  picker: typeof import('@/foundation/pickers/imageDocumentPicker');
};

/**
 * The picker is taken with `requireMock` so that tests program the mock functions declared above.
 * Read modules through `suite.m` inside a test, not once at the top.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./useAttachRecipe'),
    basket: jest.requireActual('@/foundation/services/basket/basketService'),
    picker: jest.requireMock('@/foundation/pickers/imageDocumentPicker'),
  }),
  { resetEachTest: true },
);

const BASKET = 'bsk-recetas';
/**
 * Has to be a line of the sandbox's basket, because the first upload test finds the attached file
 * by this id.
 */
const LINE = 'bsk-recetas-l1';
const photo = {
  assets: [{ uri: 'file:///cache/foto.jpg', fileName: 'foto.jpg', type: 'image/jpeg' }],
};
/**
 * A document answer is flat, with `name` and `size`, unlike the photo's `assets` list.
 */
const pdf = { uri: 'file:///docs/prescriptions/receta-x.pdf', name: 'mi receta.pdf', size: 2048 };

const render = () => {
  // Both screens of the modal are mounted while the preview is open.
  const attach = renderHookWithApp(() => suite.m.hook.useAttachRecipe({ startsUploads: true }), {
    actions: [
      { type: 'shopping_bag/setBasketId', payload: BASKET },
      { type: 'shopping_bag/setStoreId', payload: 'zona308' },
    ],
  });
  // Handing the first hook's store to the second is what lets the preview confirm a file that the
  // other instance stored.
  const { store } = attach;
  const preview = renderHookWithApp(() => suite.m.hook.useAttachRecipe(), { store });
  return { store, attach, preview };
};

const navigator = () => ({ goBack: jest.fn() });
/**
 * Matches the end of the path only, so neither basket id nor method matters to the count.
 */
const uploads = () =>
  suite.requests().filter((r) => r.path.endsWith('/basket/attach-prescription'));

/**
 * Storing and confirming take separate `act` calls, so the preview has rendered with the stored
 * file before its handler is read. The navigator is returned for checks on `goBack`.
 */
const pickPhotoAndConfirm = async ({ attach, preview }: ReturnType<typeof render>) => {
  act(() => {
    attach.result.current.handlers.handleStoreRecipe(
      { type: 'PHOTO', asset: photo.assets[0] },
      LINE,
    );
  });
  const nav = navigator();
  act(() => preview.result.current.handlers.handleStoreDefinitiveRecipe(nav));
  return nav;
};

/**
 * Plays the user's tap by calling the callback given to the latest sheet. Entries count from zero:
 * 0 gallery, 1 camera, 2 files. The async `act` also lets the picker's promise settle.
 */
const pickFromSheet = async (entry: number) => {
  const [, choose] = mockShowSheet.mock.calls[mockShowSheet.mock.calls.length - 1];
  await act(async () => choose(entry));
};

let spies: jest.SpyInstance[] = [];
/**
 * Call this before confirming, since the upload may start at once. The spy is kept in `spies` so
 * that the next `beforeEach` can put the real function back.
 */
const holdUploads = (fake: Parameters<jest.SpyInstance['mockImplementation']>[0]) => {
  spies.push(jest.spyOn(suite.m.basket, 'putAttachPrescription').mockImplementation(fake));
};

beforeEach(() => {
  mockShowSheet.mockClear();
  // `mockClear` forgets the calls but keeps implementations, so the delete functions still return
  // a promise.
  for (const fn of Object.values(suite.m.picker.imageDocumentPicker)) (fn as jest.Mock).mockClear();
  spies.forEach((spy) => spy.mockRestore());
  spies = [];
});

describe('uploading a confirmed file', () => {
  test('one confirmation sends one PUT, ends in SUCCESS and the next basket detail has the file', async () => {
    const view = render();
    const nav = await pickPhotoAndConfirm(view);

    // Checked before waiting for the upload: leaving the preview does not depend on the upload's
    // result.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(view.attach.result.current.state.uploadResultStatus).toBe('SUCCESS'),
    );
    expect(uploads()).toHaveLength(1);
    expect(view.attach.result.current.state.uploadProgress).toBe(100);
    expect(view.store.getState().shoppingBag.currentAttachedRecipe.status).toBe('READY');
    // Reading the basket back through the service shows that the file name reached the sandbox,
    // not just the local store.
    const detail = await suite.m.basket.getBasketDetail(BASKET, 'zona308', true);
    const line = detail.data.basket.productItems.find((l) => l.itemId === LINE);
    expect(line?.velmoraPrescriptionFileName).toBe('foto.jpg');
    expect(suite.m.picker.imageDocumentPicker.deletePickedCopy).toHaveBeenCalledWith(
      photo.assets[0].uri,
    );
  });

  // Both codes are in the 2xx range and still end in FAILED. The picked copy must survive, so that
  // the file is there for another try.
  test.each([201, 204])('an answer %d counts as a failure', async (status) => {
    suite.state.switches.prescriptionUploadStatus = status;
    const view = render();
    await pickPhotoAndConfirm(view);

    await waitFor(() => expect(view.attach.result.current.state.uploadResultStatus).toBe('FAILED'));
    expect(suite.m.picker.imageDocumentPicker.deletePickedCopy).not.toHaveBeenCalled();
  });

  test('going back from the preview without confirming sends nothing', async () => {
    const view = render();
    act(() => {
      view.attach.result.current.handlers.handleStoreRecipe(
        { type: 'PHOTO', asset: photo.assets[0] },
        LINE,
      );
    });
    // An empty async `act` lets pending promises run, giving an unwanted upload the chance to show
    // up before the count.
    await act(async () => undefined);
    expect(uploads()).toHaveLength(0);
    // The status becomes READY on confirmation, so PREPARING shows that storing alone does not
    // confirm.
    expect(view.store.getState().shoppingBag.currentAttachedRecipe.status).toBe('PREPARING');
  });

  test('progress is shown as whole percent, rounded down', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    holdUploads((_: unknown, onProgress: (p: number) => void) => {
      // 99.7 must appear as 99: rounding to the nearest would show 100 while the upload is still
      // open.
      onProgress(99.7);
      return new Promise((resolve) => (finish = resolve));
    });
    const view = render();
    await pickPhotoAndConfirm(view);

    expect(view.attach.result.current.state.uploadProgress).toBe(99);
    expect(view.attach.result.current.state.uploadResultStatus).toBe('UPLOADING');
    await act(async () => finish(true));
    expect(view.attach.result.current.state.uploadResultStatus).toBe('SUCCESS');
  });

  test('an upload that answers after a reset leaves the next attempt alone', async () => {
    const pending: ((ok: boolean) => void)[] = [];
    // Each attempt adds its own resolver, so `pending[0]` answers the first upload and
    // `pending[1]` the second.
    holdUploads(() => new Promise((resolve) => pending.push(resolve)));
    const view = render();
    await pickPhotoAndConfirm(view);
    act(() => view.attach.result.current.handlers.handleResetState());

    // The first upload fails only after the reset; the status has to stay INITIAL instead of
    // turning to FAILED.
    await act(async () => pending[0](false));
    expect(view.store.getState().shoppingBag.currentAttachedRecipeUploadStatus).toBe('INITIAL');

    await pickPhotoAndConfirm(view);
    await act(async () => pending[0](true));
    expect(view.attach.result.current.state.uploadResultStatus).toBe('UPLOADING');
    // The second attempt ends with its own answer.
    await act(async () => pending[1](true));
    expect(view.attach.result.current.state.uploadResultStatus).toBe('SUCCESS');
  });

  test('an upload that answers after its screen closed writes nothing', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    holdUploads(() => new Promise((resolve) => (finish = resolve)));
    const view = render();
    await pickPhotoAndConfirm(view);
    // Unmounts the instance that started the upload while the store lives on, so a late write
    // would be visible there.
    view.attach.unmount();

    await act(async () => finish(true));
    // UPLOADING is the last value written before the unmount; SUCCESS here would mean the closed
    // screen still wrote.
    expect(view.store.getState().shoppingBag.currentAttachedRecipeUploadStatus).toBe('UPLOADING');
  });
});

describe('picking', () => {
  test('the sheet offers Galería, Cámara, Archivos and Cancelar; a PDF is held as its copy', async () => {
    (suite.m.picker.imageDocumentPicker.openDocuments as jest.Mock).mockResolvedValueOnce(pdf);
    const { attach } = render();
    act(() => attach.result.current.handlers.showImageDocumentPicker());

    // The first argument holds the sheet's options. Index 3 is Cancelar, the last of four entries
    // counted from zero.
    const [options] = mockShowSheet.mock.calls[0];
    expect(options).toMatchObject({
      title: 'Seleccione una de las opciones.',
      options: ['Galería', 'Cámara', 'Archivos', 'Cancelar'],
      cancelButtonIndex: 3,
    });
    await pickFromSheet(2);
    // The document's `name` and `size` come out as `fileName` and `fileSize`, with the PDF type
    // added.
    expect(attach.result.current.state.resource).toEqual({
      type: 'PDF',
      asset: { uri: pdf.uri, fileName: 'mi receta.pdf', fileSize: 2048, type: 'application/pdf' },
    });
  });

  // Each answer fails its guard: the document has no `uri` key, and the camera's list is empty.
  test.each([
    ['a PDF whose copy failed', 2, 'openDocuments', { name: 'x.pdf' }],
    ['a cancelled camera', 1, 'openCamera', { assets: [] }],
  ] as const)('%s leaves no file', async (_, entry, source, answer) => {
    (suite.m.picker.imageDocumentPicker[source] as jest.Mock).mockResolvedValueOnce(answer);
    const { attach } = render();
    act(() => attach.result.current.handlers.showImageDocumentPicker());
    await pickFromSheet(entry);
    expect(attach.result.current.state.resource).toEqual({ type: 'NO_RESOURCE' });
  });

  test('a gallery answer with two photos keeps the first', async () => {
    (suite.m.picker.imageDocumentPicker.openGallery as jest.Mock).mockResolvedValueOnce({
      assets: [photo.assets[0], { uri: 'file:///b.jpg' }],
    });
    const { attach } = render();
    act(() => attach.result.current.handlers.showImageDocumentPicker());
    await pickFromSheet(0);
    // A gallery pick is typed IMAGE, whereas the camera's files elsewhere in these tests are
    // PHOTO.
    expect(attach.result.current.state.resource).toEqual({ type: 'IMAGE', asset: photo.assets[0] });
  });

  test('a file is not stored without its line', () => {
    const { attach, store } = render();
    // Starts as true so that the false checked below can only come from the handler.
    let stored = true;
    act(() => {
      stored = attach.result.current.handlers.handleStoreRecipe(
        { type: 'PHOTO', asset: photo.assets[0] },
        '',
      );
    });
    expect(stored).toBe(false);
    expect(store.getState().shoppingBag.currentAttachedRecipe.type).toBe('NO_RESOURCE');
  });
});

describe('replacing on the preview', () => {
  test('without a line it only goes back', async () => {
    const { preview } = render();
    const nav = navigator();
    // The empty last argument is the missing line: the handler must go back before it opens the
    // camera.
    await act(() =>
      preview.result.current.handlers.handleRetryObtainRecipeFromUser('PHOTO', nav, ''),
    );
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(suite.m.picker.imageDocumentPicker.openCamera).not.toHaveBeenCalled();
  });

  test('a cancelled camera keeps the shown file; a new photo replaces it and drops the old copy', async () => {
    const view = render();
    act(() => {
      view.attach.result.current.handlers.handleStoreRecipe(
        { type: 'PHOTO', asset: photo.assets[0] },
        LINE,
      );
    });
    const camera = suite.m.picker.imageDocumentPicker.openCamera as jest.Mock;
    // An empty list stands for a cancelled camera; the stored asset has to remain the first photo.
    camera.mockResolvedValueOnce({ assets: [] });
    const nav = navigator();
    await act(() =>
      view.preview.result.current.handlers.handleRetryObtainRecipeFromUser('PHOTO', nav, LINE),
    );
    expect(view.store.getState().shoppingBag.currentAttachedRecipe.asset).toEqual(photo.assets[0]);

    camera.mockResolvedValueOnce({ assets: [{ uri: 'file:///cache/otra.jpg' }] });
    await act(() =>
      view.preview.result.current.handlers.handleRetryObtainRecipeFromUser('PHOTO', nav, LINE),
    );
    // The replacement is PREPARING again, so it needs a confirmation of its own.
    expect(view.store.getState().shoppingBag.currentAttachedRecipe).toMatchObject({
      type: 'PHOTO',
      status: 'PREPARING',
      asset: { uri: 'file:///cache/otra.jpg' },
    });
    // The deleted address is the old photo's, not that of the new file now in the store.
    expect(suite.m.picker.imageDocumentPicker.deletePickedCopy).toHaveBeenCalledWith(
      photo.assets[0].uri,
    );
  });

  test('a reset empties the state and deletes the copy in hand', () => {
    const view = render();
    act(() => {
      view.attach.result.current.handlers.handleStoreRecipe(
        { type: 'PDF', asset: { uri: pdf.uri, fileName: 'a.pdf', type: 'application/pdf' } },
        LINE,
      );
      // Runs in the same `act` as the storing, before the hook renders again, so the reset has to
      // find the new file in the store's current state and not in what was last rendered.
      view.attach.result.current.handlers.handleResetState();
    });
    // The exact comparison also covers the line id, which goes back to an empty string, and leaves
    // no room for a remaining asset.
    expect(view.store.getState().shoppingBag.currentAttachedRecipe).toEqual({
      type: 'NO_RESOURCE',
      status: 'PREPARING',
      itemId: '',
    });
    expect(suite.m.picker.imageDocumentPicker.deletePickedCopy).toHaveBeenCalledWith(pdf.uri);
  });
});
