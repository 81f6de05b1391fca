import { getDocumentAsync } from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImageDocumentPickerPlatform, ImagePickerAnswer } from './types';

// Copies live in their own folder so that sign-out can remove every one of them.
const copiesFolder = () => new Directory(Paths.document, 'prescriptions');

// The picked file's own name is outside input: it never becomes part of a path.
const generatedName = () =>
  `receta-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.pdf`;

const toImageAnswer = (result: ImagePickerResult): ImagePickerAnswer => ({
  assets: (result.assets ?? []).map((asset) => ({
    uri: asset.uri,
    base64: asset.base64 ?? undefined,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize,
    height: asset.height,
    id: asset.assetId ?? undefined,
    type: asset.mimeType,
    width: asset.width,
  })),
});

const isInCopiesFolder = (uri: string) => uri.startsWith(copiesFolder().uri);

export const imageDocumentPicker: ImageDocumentPickerPlatform = {
  openGallery: async () => toImageAnswer(await launchImageLibraryAsync({ mediaTypes: ['images'] })),
  openCamera: async () => toImageAnswer(await launchCameraAsync({ mediaTypes: ['images'] })),
  openDocuments: async () => {
    const result = await getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const picked = result.canceled ? undefined : result.assets[0];
    if (!picked) return undefined;
    try {
      const folder = copiesFolder();
      if (!folder.exists) folder.create({ intermediates: true });
      const copy = new File(folder, generatedName());
      const cached = new File(picked.uri);
      cached.copy(copy);
      // The picker's cache copy keeps the picked name; only ours stays.
      cached.delete();
      return { uri: copy.uri, name: picked.name, size: picked.size };
    } catch {
      return { name: picked.name, size: picked.size };
    }
  },
  deletePickedCopy: async (uri) => {
    if (!isInCopiesFolder(uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  deleteAllPickedCopies: async () => {
    const folder = copiesFolder();
    if (folder.exists) folder.delete();
  },
};

export type * from './types';
