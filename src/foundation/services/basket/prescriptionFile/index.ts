import type { ToFormPart } from './types';

// In the browser a picked file is a blob: or data: URL; the form needs its bytes.
export const toFormPart: ToFormPart = async (file) => {
  const response = await fetch(file.uri);
  return new Blob([await response.blob()], { type: file.type });
};
