/** One picture as the image picker describes it; each field absent when the picker gives none. */
export interface PickedImageAsset {
  uri: string;
  base64?: string;
  fileName?: string;
  fileSize?: number;
  height?: number;
  id?: string;
  originalPath?: string;
  /** The MIME type. */
  type?: string;
  width?: number;
}

/** The image picker's answer: no assets when cancelled, refused or failed. */
export interface ImagePickerAnswer {
  assets?: PickedImageAsset[];
}

/** A picked document; `uri` is the location of the app's own copy, absent when copying failed. */
export interface DocumentPickerAnswer {
  uri?: string;
  name: string;
  size?: number;
}

export interface ImageDocumentPickerPlatform {
  /** The photo library, photos only. */
  openGallery: () => Promise<ImagePickerAnswer>;
  /** The camera, for one photo. */
  openCamera: () => Promise<ImagePickerAnswer>;
  /** One PDF, copied into the app's documents under a generated name; nothing when cancelled. */
  openDocuments: () => Promise<DocumentPickerAnswer | undefined>;
  /** Deletes one copy made by `openDocuments`; other locations are left alone. */
  deletePickedCopy: (uri: string) => Promise<void>;
  /** Deletes every copy made by `openDocuments`. */
  deleteAllPickedCopies: () => Promise<void>;
}
