import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { PdfFileRef, PdfFiles } from './pdfFile.types';

// The app's own download folder: no storage permission is needed, and the viewer reads the
// file through a content address the intent grants it.
const DOWNLOAD_FOLDER = 'Download';
const VIEW_ACTION = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const pdfFiles: PdfFiles = {
  writePdf: async (base64, fileName) => {
    const folder = new Directory(Paths.document, DOWNLOAD_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, `${fileName}.pdf`);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.exists ? { uri: file.contentUri, name: file.name } : undefined;
  },
  openPdf: async (file: PdfFileRef) => {
    await startActivityAsync(VIEW_ACTION, {
      data: file.uri,
      type: 'application/pdf',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
