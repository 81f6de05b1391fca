import type { ToFormPart, UploadRequestConfig } from './types';

// React Native's form data streams the file from its URI itself.
export const toFormPart: ToFormPart = async (file) =>
  ({ uri: file.uri, name: file.fileName, type: file.type }) as unknown as Blob;

export const uploadRequestConfig: UploadRequestConfig = {};
