/*
 * Turns what the pickers answer into one resource shape, a type with an optional asset. A guard is
 * meant to run before its mapper: the guards accept unknown input, while the mappers rely on the
 * shape already checked.
 */
import {
  ImageDocumentResourceType,
  type ImageDocumentResourceType as ResourceType,
} from '@/foundation/state/slices/shoppingBagSlice';
import type {
  DocumentPickerAnswer,
  ImagePickerAnswer,
  PickedImageAsset,
} from '@/foundation/pickers/imageDocumentPicker';

/** A picked file's description; PDFs carry `uri`, `fileName`, `fileSize` and `type` only. */
export type ImageDocumentAsset = PickedImageAsset;

export interface ImageDocumentResource {
  type: ResourceType;
  asset?: ImageDocumentAsset;
}

/**
 * Carries no `asset` key at all, the form that stands for "nothing chosen".
 */
export const NO_RESOURCE: ImageDocumentResource = { type: ImageDocumentResourceType.NO_RESOURCE };

/**
 * A cancelled pick with `assets: []` is refused, which is what lets the image mapper read the
 * first asset unchecked.
 */
export const isImagePickerResponse = (answer: unknown): answer is Required<ImagePickerAnswer> => {
  const assets = (answer as ImagePickerAnswer | undefined)?.assets;
  return Array.isArray(assets) && assets.length > 0;
};

/**
 * An answer such as `{ name: 'x.pdf' }` fails for lack of a `uri` key.
 */
export const isDocumentPickerResponse = (answer: unknown): answer is DocumentPickerAnswer => {
  if (typeof answer !== 'object' || answer === null) return false;
  const { name } = answer as Partial<DocumentPickerAnswer>;
  return 'uri' in answer && typeof name === 'string' && name !== '';
};

export const mapObtainedImagePickerResponse = (
  answer: Required<ImagePickerAnswer>,
  type: ResourceType,
): ImageDocumentResource => {
  // Further pictures are dropped; one resource holds one file.
  const [first] = answer.assets;
  const asset: ImageDocumentAsset = { uri: first.uri };
  for (const key of [
    'base64',
    'fileName',
    'fileSize',
    'height',
    'id',
    'originalPath',
    'type',
    'width',
  ] as const) {
    // Undefined fields are skipped, so the asset has no empty keys.
    if (first[key] !== undefined) Object.assign(asset, { [key]: first[key] });
  }
  return { type, asset };
};

export const mapObtainedPdfPickerResponse = (
  answer: DocumentPickerAnswer,
): ImageDocumentResource => ({
  type: ImageDocumentResourceType.PDF,
  asset: {
    uri: answer.uri ?? '',
    fileName: answer.name ?? '',
    fileSize: answer.size ?? 0,
    type: 'application/pdf',
  },
});

/** Reads a stored prescription's asset back; anything without a location counts as none. */
export const assetOf = (value: unknown): ImageDocumentAsset | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { uri } = value as { uri?: unknown };
  // Returns the same object, not a copy, and checks nothing beyond `uri` being a string.
  return typeof uri === 'string' ? (value as ImageDocumentAsset) : undefined;
};
