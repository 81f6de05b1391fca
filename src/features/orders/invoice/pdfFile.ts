import { base64 } from '@scure/base';

import type { PdfFileRef, PdfFiles } from './pdfFile.types';

// The browser keeps the address alive long enough for its download to start.
const REVOKE_AFTER_MS = 60000;

/** The web build saves the document through the browser's download. */
export const pdfFiles: PdfFiles = {
  writePdf: async (text, fileName) => {
    const blob = new Blob([new Uint8Array(base64.decode(text))], { type: 'application/pdf' });
    return { uri: URL.createObjectURL(blob), name: `${fileName}.pdf` };
  },
  openPdf: async (file: PdfFileRef) => {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(file.uri), REVOKE_AFTER_MS);
  },
};
