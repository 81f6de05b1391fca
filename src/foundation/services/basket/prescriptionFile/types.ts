import type { PrescriptionFile } from '../basketTypes';

/** Turns a picked file into the value of a multipart form part. */
export type ToFormPart = (file: PrescriptionFile) => Promise<Blob>;
