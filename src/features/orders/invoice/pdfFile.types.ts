/** A PDF written where the customer keeps downloads, ready to hand to the viewer. */
export interface PdfFileRef {
  uri: string;
  name: string;
}

export interface PdfFiles {
  /** Writes the document, replacing a file of that name; undefined when no file is there after. */
  writePdf: (base64: string, fileName: string) => Promise<PdfFileRef | undefined>;
  /** Asks the platform's viewer to open the file. */
  openPdf: (file: PdfFileRef) => Promise<void>;
}
