import { useCallback, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';

import { FILE_ERROR } from '../constants';
import { pdfFiles } from '../invoice/pdfFile';

const logger = new DevLogger('useFiles');

// The name becomes part of a path: a "/" or ".." in it would write outside the folder.
const SAFE_FILE_NAME = /^[A-Za-z0-9_-]+$/;

/** Writes a Base64 PDF as "<name>.pdf" in the download folder and opens it in the viewer. */
export const useFiles = () => {
  const [isLoading, setIsLoading] = useState(false);
  const [errorFile, setErrorFile] = useState<string | undefined>(undefined);

  const openFile = useCallback(
    async (base64: string, fileName: string): Promise<string | undefined> => {
      setIsLoading(true);
      setErrorFile(undefined);
      let outcome: string | undefined;
      try {
        if (!SAFE_FILE_NAME.test(fileName)) throw new Error('unsafe file name');
        const file = await pdfFiles.writePdf(base64, fileName);
        if (file) await pdfFiles.openPdf(file);
        else outcome = FILE_ERROR;
      } catch (error) {
        logger.error(`${FILE_ERROR}:`, error instanceof Error ? error.message : String(error));
        outcome = FILE_ERROR;
      }
      setIsLoading(false);
      setErrorFile(outcome);
      return outcome;
    },
    [],
  );

  return { openFile, isLoading, errorFile };
};
