/*
 * Lets the user choose a gallery image, a camera photo or a document, and holds the result as one
 * `resource`. The sheet's callbacks run the platform picker, check the raw answer with a type
 * guard and map it into that state. Callers that already know the source can use
 * `getImageDocumentPickerActions` directly; they get the raw answer and `resource` stays
 * unchanged.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { imageDocumentPicker } from '@/foundation/pickers/imageDocumentPicker';
import {
  ImageDocumentResourceType,
  type ImageDocumentResourceType as ResourceType,
} from '@/foundation/state/slices/shoppingBagSlice';

import { PickerTexts } from '../constants';
import {
  NO_RESOURCE,
  isDocumentPickerResponse,
  isImagePickerResponse,
  mapObtainedImagePickerResponse,
  mapObtainedPdfPickerResponse,
  type ImageDocumentResource,
} from './imageDocumentResource';
import { useCustomActionSheet, type ActionSheetOption } from './useCustomActionSheet';

export interface PickerLabels {
  gallery?: string;
  camera?: string;
  files?: string;
}

const typeGuards = { isImagePickerResponse, isDocumentPickerResponse };
const mappers = { mapObtainedImagePickerResponse, mapObtainedPdfPickerResponse };

/** Runs one source at once and hands back the platform picker's raw answer. */
const getImageDocumentPickerActions = async (type: ResourceType): Promise<unknown> => {
  // A type without a picker, such as NO_RESOURCE, resolves to undefined, which callers treat as no
  // file.
  switch (type) {
    case ImageDocumentResourceType.IMAGE:
      return imageDocumentPicker.openGallery();
    case ImageDocumentResourceType.PHOTO:
      return imageDocumentPicker.openCamera();
    case ImageDocumentResourceType.PDF:
      return imageDocumentPicker.openDocuments();
    default:
      return undefined;
  }
};

export const useImageDocumentPicker = ({ customLabels }: { customLabels?: PickerLabels } = {}) => {
  const [resource, setResource] = useState<ImageDocumentResource>(NO_RESOURCE);

  // The empty dependency list keeps this function the same across renders, which the effects and
  // reset callbacks built on it rely on.
  const handleClearResource = useCallback(() => setResource(NO_RESOURCE), []);

  // Depends on the label texts and not on the `customLabels` object, so a caller passing a new
  // object with equal texts does not rebuild the options.
  const options = useMemo<ActionSheetOption[]>(() => {
    const pickImage = (type: ResourceType) => async () => {
      // Cleared before the picker opens, so a cancelled pick leaves no earlier file behind.
      setResource(NO_RESOURCE);
      const answer = await getImageDocumentPickerActions(type);
      // An answer that is not an image response changes nothing, and `resource` stays at
      // NO_RESOURCE.
      if (isImagePickerResponse(answer)) setResource(mapObtainedImagePickerResponse(answer, type));
    };
    return [
      {
        label: customLabels?.gallery ?? PickerTexts.GALLERY,
        actionCallback: pickImage(ImageDocumentResourceType.IMAGE),
      },
      {
        label: customLabels?.camera ?? PickerTexts.CAMERA,
        actionCallback: pickImage(ImageDocumentResourceType.PHOTO),
      },
      {
        label: customLabels?.files ?? PickerTexts.FILES,
        // Documents need their own callback because the guard and mapper differ, and a response is
        // accepted only with a location.
        actionCallback: async () => {
          setResource(NO_RESOURCE);
          try {
            const answer = await getImageDocumentPickerActions(ImageDocumentResourceType.PDF);
            // Without the copy's location there is no file to show or send.
            if (isDocumentPickerResponse(answer) && answer.uri) {
              setResource(mapObtainedPdfPickerResponse(answer));
            }
          } catch {
            // A failed pick is the same as no file.
          }
        },
      },
    ];
  }, [customLabels?.gallery, customLabels?.camera, customLabels?.files]);

  const { showActionSheet } = useCustomActionSheet({
    options,
    headerTitle: PickerTexts.SHEET_TITLE,
  });

  // The picked file belongs to the screen: it goes when the screen closes.
  useEffect(() => () => setResource(NO_RESOURCE), []);

  return {
    showImageDocumentPicker: showActionSheet,
    handleClearResource,
    resource,
    getImageDocumentPickerActions,
    typeGuards,
    mappers,
  };
};
