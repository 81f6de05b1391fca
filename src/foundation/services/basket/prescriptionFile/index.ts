import type { ToFormPart, UploadRequestConfig } from './types';

// In the browser a picked file is a blob: or data: URL; the form needs its bytes.
export const toFormPart: ToFormPart = async (file) => {
  const response = await fetch(file.uri);
  return new Blob([await response.blob()], { type: file.type });
};

// A fetch upload reports progress only by streaming its body, which Chromium allows over HTTP/2
// alone; XMLHttpRequest reports the bytes sent over any connection.
export const uploadRequestConfig: UploadRequestConfig = { adapter: 'xhr' };
