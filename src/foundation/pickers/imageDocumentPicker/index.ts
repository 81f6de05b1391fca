import type { DocumentPickerAnswer, ImageDocumentPickerPlatform, ImagePickerAnswer } from './types';

// The browser's own file dialog stands in for the pickers; a picked file becomes a blob: URL
// that lives until it is deleted here.
const copies = new Set<string>();

const chooseFile = (
  accept: string,
  capture?: 'environment',
): Promise<globalThis.File | undefined> =>
  new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(undefined);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: globalThis.File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });

const toImageAnswer = (file: globalThis.File | undefined): ImagePickerAnswer => {
  if (!file) return { assets: [] };
  const uri = URL.createObjectURL(file);
  copies.add(uri);
  return { assets: [{ uri, fileName: file.name, fileSize: file.size, type: file.type }] };
};

const openDocuments = async (): Promise<DocumentPickerAnswer | undefined> => {
  const file = await chooseFile('application/pdf');
  if (!file) return undefined;
  const uri = URL.createObjectURL(file);
  copies.add(uri);
  return { uri, name: file.name, size: file.size };
};

const deletePickedCopy = async (uri: string) => {
  if (!copies.delete(uri)) return;
  URL.revokeObjectURL(uri);
};

export const imageDocumentPicker: ImageDocumentPickerPlatform = {
  openGallery: async () => toImageAnswer(await chooseFile('image/*')),
  openCamera: async () => toImageAnswer(await chooseFile('image/*', 'environment')),
  openDocuments,
  deletePickedCopy,
  deleteAllPickedCopies: async () => {
    await Promise.all([...copies].map(deletePickedCopy));
  },
};

export type * from './types';
