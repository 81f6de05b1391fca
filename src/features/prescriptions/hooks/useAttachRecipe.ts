/*
 * Carries one prescription file from the pick to the basket. A pick is stored as PREPARING with
 * its bag line, confirming it stores a READY copy, and the use with `startsUploads` reacts to that
 * value by sending the file. The upload status lives in the store and moves from INITIAL through
 * UPLOADING to SUCCESS or FAILED, while the progress and the loading flag are local to each use of
 * the hook. Replacing or clearing the stored file also asks for its copy on the phone to be
 * deleted.
 */
import { useCallback, useEffect, useState } from 'react';

import { useNewestWins } from '@/foundation/async/newestWins';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { imageDocumentPicker } from '@/foundation/pickers/imageDocumentPicker';
import { putAttachPrescription } from '@/foundation/services/basket/basketService';
import { useAppDispatch, useAppSelector, useAppStore } from '@/foundation/state/hooks';
import {
  AttachedRecipeStatus,
  ImageDocumentResourceType,
  UploadRecipeResponseStatus,
  setCurrentAttachedRecipe,
  setCurrentAttachedRecipeUploadStatus,
  type AttachedRecipe,
  type ImageDocumentResourceType as ResourceType,
} from '@/foundation/state/slices/shoppingBagSlice';

import { PickerTexts } from '../constants';
import {
  assetOf,
  isDocumentPickerResponse,
  isImagePickerResponse,
  mapObtainedImagePickerResponse,
  mapObtainedPdfPickerResponse,
  type ImageDocumentResource,
} from './imageDocumentResource';
import { useImageDocumentPicker } from './useImageDocumentPicker';

const logger = new DevLogger('useAttachRecipe');

/**
 * Only `goBack` is needed here, so a full navigation object fits as well as a small substitute.
 */
export interface RecipeNavigator {
  goBack: () => void;
}

/**
 * A function rather than a constant, so each reset puts a new object in the store. Its status is
 * not READY, so storing it starts no upload.
 */
const initialAttachedRecipe = (): AttachedRecipe => ({
  type: ImageDocumentResourceType.NO_RESOURCE,
  status: AttachedRecipeStatus.PREPARING,
  itemId: '',
});

/**
 * Kept outside the hook so every render passes the same object. Camera and files have no entry and
 * fall back to the picker's default labels.
 */
const PICKER_LABELS = { gallery: PickerTexts.GALLERY_FOR_RECIPE };

/**
 * The prescription in hand for one bag line, shared by the attach and preview screens through
 * the store. Only the use with `startsUploads` (the attach screen) sends confirmed files, so one
 * confirmation is one request while both screens are mounted.
 */
export const useAttachRecipe = ({ startsUploads = false }: { startsUploads?: boolean } = {}) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentAttachedRecipe = useAppSelector((s) => s.shoppingBag.currentAttachedRecipe);
  const uploadResultStatus = useAppSelector((s) => s.shoppingBag.currentAttachedRecipeUploadStatus);
  // Starts true and is never lowered in this hook: the screen does that through `setIsLoading`.
  const [isLoading, setIsLoading] = useState(true);
  // Progress belongs to the confirmed value being sent; any other value shows 0.
  const [progress, setProgress] = useState<{ of?: AttachedRecipe; value: number }>({ value: 0 });
  // The comparison is by object identity. If 42 was noted for one confirmed recipe, the value
  // drops to 0 as soon as the store holds another object, even one with the same file.
  const uploadProgress = progress.of === currentAttachedRecipe ? progress.value : 0;
  const picker = useImageDocumentPicker({ customLabels: PICKER_LABELS });
  const { resource, handleClearResource, showImageDocumentPicker } = picker;
  // A reset, a newer upload or the screen closing ends an upload's run, so a late answer of
  // an earlier upload never lands in the next attempt's status.
  const uploads = useNewestWins();

  // The deletion is not awaited, so callers carry on at once. A recipe without an asset or
  // location is skipped.
  const discardCopy = (recipe: AttachedRecipe) => {
    const asset = assetOf(recipe.asset);
    if (asset?.uri) void imageDocumentPicker.deletePickedCopy(asset.uri);
  };

  // Tells the caller whether the file reached the store: false for an empty item id or when
  // storing throws, so a screen can decide not to open the preview.
  const handleStoreRecipe = useCallback(
    (picked: ImageDocumentResource, itemId: string): boolean => {
      if (!itemId) return false;
      try {
        // Read at call time and before the dispatch: afterwards the store would already hold the
        // new file and the old copy could no longer be found. It also keeps the recipe out of the
        // dependencies.
        const previous = store.getState().shoppingBag.currentAttachedRecipe;
        // Storing the same location again must not delete it, or the recipe would point at a file
        // that is gone.
        if (assetOf(previous.asset)?.uri !== picked.asset?.uri) discardCopy(previous);
        dispatch(
          setCurrentAttachedRecipe({
            type: picked.type,
            status: AttachedRecipeStatus.PREPARING,
            asset: picked.asset,
            itemId,
          }),
        );
        return true;
      } catch (error) {
        logger.error('handleUploadRecipe', error);
        return false;
      }
    },
    [dispatch, store],
  );

  // Confirms the stored file. The status goes back to INITIAL before READY is stored, because
  // READY is what sets off the upload, and that upload then writes UPLOADING itself.
  const handleStoreDefinitiveRecipe = useCallback(
    (navigator: RecipeNavigator) => {
      dispatch(setCurrentAttachedRecipeUploadStatus(UploadRecipeResponseStatus.INITIAL));
      const recipe = store.getState().shoppingBag.currentAttachedRecipe;
      // An upload needs both the file and the bag line. If either is absent, nothing becomes READY
      // and the screen just closes.
      if (!recipe.asset || !recipe.itemId) {
        logger.error('handleStoreDefinitiveRecipe', 'No hay asset o itemId');
        navigator.goBack();
        return;
      }
      // The spread creates a new object, so confirming an unchanged file again still counts as a
      // new confirmation for the upload effect.
      dispatch(setCurrentAttachedRecipe({ ...recipe, status: AttachedRecipeStatus.READY }));
      navigator.goBack();
    },
    [dispatch, store],
  );

  // SUCCESS closes the screen; any other status, FAILED included, offers the source sheet again.
  const handleActionContinue = useCallback(
    (status: UploadRecipeResponseStatus, navigator: RecipeNavigator) => {
      if (status === UploadRecipeResponseStatus.SUCCESS) navigator.goBack();
      else showImageDocumentPicker();
    },
    [showImageDocumentPicker],
  );

  // Replaces the file by reopening the source it came from, without the sheet. The answer goes
  // straight to the store and does not pass through `resource`. A missing type or item id, a
  // rejected pick or an empty answer goes back; an answer that fails its guard leaves the stored
  // file as it was.
  const handleRetryObtainRecipeFromUser = useCallback(
    async (type: ResourceType | undefined, navigator: RecipeNavigator, itemId: string) => {
      if (!type || type === ImageDocumentResourceType.NO_RESOURCE || !itemId) {
        navigator.goBack();
        return;
      }
      let answer: unknown;
      try {
        answer = await picker.getImageDocumentPickerActions(type);
      } catch {
        answer = undefined;
      }
      if (!answer) {
        navigator.goBack();
        return;
      }
      // Documents have a response shape of their own, while gallery and camera share one, so
      // `type` is handed to the image mapper too.
      if (type === ImageDocumentResourceType.PDF) {
        // A copy that failed has no location: it could be neither shown nor sent.
        if (isDocumentPickerResponse(answer) && answer.uri) {
          handleStoreRecipe(mapObtainedPdfPickerResponse(answer), itemId);
        }
      } else if (isImagePickerResponse(answer)) {
        handleStoreRecipe(mapObtainedImagePickerResponse(answer, type), itemId);
      }
    },
    [picker, handleStoreRecipe],
  );

  const handleClearCurrentAttachedRecipe = useCallback(() => {
    // Must come before the dispatch, which removes the location needed to delete the copy.
    discardCopy(store.getState().shoppingBag.currentAttachedRecipe);
    dispatch(setCurrentAttachedRecipe(initialAttachedRecipe()));
  }, [dispatch, store]);

  // Returns the pick, the stored recipe and the status to their starting values. The function has
  // to stay the same between renders: the attach screen runs it as an effect cleanup, so a new
  // identity would reset the file while the screen is still open.
  const handleResetState = useCallback(() => {
    uploads.cancel();
    handleClearResource();
    handleClearCurrentAttachedRecipe();
    dispatch(setCurrentAttachedRecipeUploadStatus(UploadRecipeResponseStatus.INITIAL));
  }, [dispatch, handleClearResource, handleClearCurrentAttachedRecipe, uploads]);

  const startUpload = useCallback(
    (recipe: AttachedRecipe) => {
      const asset = assetOf(recipe.asset);
      if (!asset) {
        logger.error('handleUploadRecipe', 'No hay asset para subir');
        return;
      }
      // Starting a run makes earlier ones stale, and both callbacks below ask `isCurrent` before
      // they touch any state.
      const { isNewest: isCurrent } = uploads.start();
      dispatch(setCurrentAttachedRecipeUploadStatus(UploadRecipeResponseStatus.UPLOADING));
      const { basketId } = store.getState().shoppingBag;
      void putAttachPrescription(
        {
          basketId,
          itemId: recipe.itemId,
          file: { uri: asset.uri, fileName: asset.fileName ?? '', type: asset.type ?? '' },
        },
        (percentage) => {
          // Rounded down, so 99.7 shows as 99 and 100 appears only when the full percentage is
          // reported.
          if (isCurrent()) setProgress({ of: recipe, value: Math.floor(percentage) });
        },
      ).then((ok) => {
        if (!isCurrent()) return;
        // A false answer becomes FAILED and leaves the copy on the phone.
        dispatch(
          setCurrentAttachedRecipeUploadStatus(
            ok ? UploadRecipeResponseStatus.SUCCESS : UploadRecipeResponseStatus.FAILED,
          ),
        );
        // Once the basket holds the file, the copy on the phone has no further use.
        if (ok) void imageDocumentPicker.deletePickedCopy(asset.uri);
      });
    },
    [dispatch, store, uploads],
  );

  // Each confirmed value is a new object in the store, so each confirmation sends once.
  useEffect(() => {
    if (!startsUploads) return;
    // Picking, replacing and resetting store PREPARING values, which pass through here without
    // sending.
    if (currentAttachedRecipe.status !== AttachedRecipeStatus.READY) return;
    if (!currentAttachedRecipe.itemId) return;
    startUpload(currentAttachedRecipe);
  }, [startsUploads, currentAttachedRecipe, startUpload]);

  return {
    state: { isLoading, resource, currentAttachedRecipe, uploadProgress, uploadResultStatus },
    handlers: {
      showImageDocumentPicker,
      handleClearResource,
      handleStoreRecipe,
      handleStoreDefinitiveRecipe,
      handleActionContinue,
      handleRetryObtainRecipeFromUser,
      handleClearCurrentAttachedRecipe,
      handleResetState,
      setIsLoading,
    },
  };
};
