/*
 * Derives what the preview of an attached prescription file shows from the attach-recipe state,
 * the route's item id and the device's sizes. Both handlers hand the navigation object to the
 * shared attach-recipe handlers, so storing or replacing the file happens there. When no file is
 * held, the screen goes back by itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { AttachRecipeParamList, Routes } from '@/foundation/config/Routes';
import { ImageDocumentResourceType } from '@/foundation/state/slices/shoppingBagSlice';
import type { AppNavigation } from '@/shell/navigation/helpers';

import { RecipePreviewTexts } from '../../constants';
import { assetOf } from '../../hooks/imageDocumentResource';
import { useAttachRecipe } from '../../hooks/useAttachRecipe';
import { fileAreaHeight, pdfViewScale } from './previewSizes';

export const useAttachRecipeImageDetailScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } =
    useRoute<RouteProp<AttachRecipeParamList, typeof Routes.ATTACH_RECIPE_IMAGE_DETAIL>>();
  // Missing params or an id of another type become an empty string, so onReplace passes a string
  // in every case.
  const itemId = typeof params?.itemId === 'string' ? params.itemId : '';
  const { state, handlers } = useAttachRecipe();
  const { currentAttachedRecipe } = state;
  const asset = assetOf(currentAttachedRecipe.asset);
  const { type } = currentAttachedRecipe;
  // A type without an asset counts as no file, and so does an asset under NO_RESOURCE.
  const hasFile = type !== ImageDocumentResourceType.NO_RESOURCE && Boolean(asset);
  const screen = useWindowDimensions();
  // The device screen's height, not the window's, sets the file area.
  const screenHeight = Dimensions.get('screen').height || screen.height;

  // Effects run after the render, so one render without a file still happens; the returned state
  // must stand that, hence the empty uri.
  useEffect(() => {
    if (!hasFile) navigation.goBack();
  }, [hasFile, navigation]);

  return {
    state: {
      hasFile,
      type,
      uri: asset?.uri ?? '',
      isPdf: type === ImageDocumentResourceType.PDF,
      areaHeight: fileAreaHeight(screenHeight),
      areaWidth: screen.width,
      viewScale: pdfViewScale(screen.height),
      replaceText:
        type === ImageDocumentResourceType.PHOTO
          ? RecipePreviewTexts.REPEAT_PHOTO
          : RecipePreviewTexts.OTHER_FILE,
    },
    handlers: {
      onContinue: () => handlers.handleStoreDefinitiveRecipe(navigation),
      onReplace: () => void handlers.handleRetryObtainRecipeFromUser(type, navigation, itemId),
    },
  };
};
