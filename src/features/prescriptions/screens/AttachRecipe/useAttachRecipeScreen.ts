/*
 * Connects the shared prescription state to the attach screen's route, timing and navigation. A
 * file picked from the sheet is moved into the store and the preview opens on it; once confirmed
 * there, the upload starts from this screen's use of `useAttachRecipe`. Leaving the screen resets
 * everything, so this hook has to stay mounted while the preview is open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { Routes, type AttachRecipeParamList } from '@/foundation/config/Routes';
import {
  ImageDocumentResourceType,
  UploadRecipeResponseStatus,
  type UploadRecipeResponseStatus as UploadStatus,
} from '@/foundation/state/slices/shoppingBagSlice';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useBackHandler } from '@/shell/navigation/helpers';

import { assetOf } from '../../hooks/imageDocumentResource';
import { useAttachRecipe } from '../../hooks/useAttachRecipe';

/**
 * How long the placeholder stays, in milliseconds. It is a fixed time and waits for no data.
 */
export const PLACEHOLDER_MS = 1000;

export interface RecipeGloss {
  totalDiscount?: unknown;
  subTotal?: unknown;
}

/**
 * Needs an object with at least two keys, otherwise there is no footer. `{ totalDiscount: 5,
 * subTotal: 20 }` gives '5' and '20', while `{ subTotal: 20 }` alone gives undefined.
 */
const footerValuesOf = (gloss: unknown) => {
  if (typeof gloss !== 'object' || gloss === null || Object.keys(gloss).length <= 1) {
    return undefined;
  }
  const { totalDiscount, subTotal } = gloss as RecipeGloss;
  return {
    savingValue: totalDiscount === undefined ? undefined : String(totalDiscount),
    subtotalValue: subTotal === undefined ? undefined : String(subTotal),
  };
};

export const useAttachRecipeScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AttachRecipeParamList, typeof Routes.ATTACH_RECIPE>>();
  // Without a string item id this is empty, and the effect below then ignores picked files.
  const itemId = typeof params?.itemId === 'string' ? params.itemId : '';
  const recipe = useAttachRecipe({ startsUploads: true });
  const { state, handlers } = recipe;
  const { resource } = state;
  const { setIsLoading, handleStoreRecipe, handleClearResource, handleResetState } = handlers;

  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), PLACEHOLDER_MS);
    // Stops the timer when the screen closes before the placeholder time is over.
    return () => clearTimeout(timer);
  }, [setIsLoading]);

  // Each picked file is stored once and opens the preview once.
  useEffect(() => {
    if (resource.type === ImageDocumentResourceType.NO_RESOURCE || !itemId) return;
    // Clearing makes the next run of this effect stop at the check above. The `resource` of this
    // run still holds the picked file for the store call.
    handleClearResource();
    // The preview opens only when storing worked, as it shows the file held in the store.
    if (handleStoreRecipe(resource, itemId)) {
      navigation.navigate(Routes.ATTACH_RECIPE_MODAL_STACK, {
        screen: Routes.ATTACH_RECIPE_IMAGE_DETAIL,
        params: { itemId },
      });
    }
  }, [resource, itemId, handleStoreRecipe, handleClearResource, navigation]);

  // Closing the modal, whichever way, leaves nothing for the next time.
  useEffect(() => () => handleResetState(), [handleResetState]);

  const uploadStatus = state.uploadResultStatus;
  useBackHandler({
    // After a failure the first press only resets, which takes the status to INITIAL, so the
    // following press goes back.
    customBehaviorOverrideGoBack: (nav) => {
      if (uploadStatus === UploadRecipeResponseStatus.FAILED) handleResetState();
      else nav.goBack();
    },
  });

  return {
    state: {
      isLoading: state.isLoading,
      fileStatus: state.currentAttachedRecipe.status,
      fileName: assetOf(state.currentAttachedRecipe.asset)?.fileName,
      uploadProgress: state.uploadProgress,
      uploadResultStatus: uploadStatus,
      footer: footerValuesOf(params?.gloss),
    },
    handlers: {
      // The navigation object serves as the `RecipeNavigator`, so continuing after SUCCESS closes
      // this screen.
      onContinue: (status: UploadStatus) => handlers.handleActionContinue(status, navigation),
    },
  };
};
