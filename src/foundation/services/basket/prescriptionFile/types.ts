import type { AxiosRequestConfig } from 'axios';

import type { PrescriptionFile } from '../basketTypes';

/** Turns a picked file into the value of a multipart form part. */
export type ToFormPart = (file: PrescriptionFile) => Promise<Blob>;

/** What the upload request needs of the platform on top of the client's defaults. */
export type UploadRequestConfig = Pick<AxiosRequestConfig, 'adapter'>;
