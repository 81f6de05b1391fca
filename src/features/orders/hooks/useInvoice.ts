/*
 * Runs one invoice attempt from start to end: it raises the overlay, fetches the PDF as Base64,
 * hands it to useFiles and turns the result into the flag for the error sheet. The screen owns
 * closing that sheet, through the returned setter.
 */
import { useCallback, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { invoiceFileName } from '../constants';
import { fetchInvoiceBase64 } from '../services/invoiceService';
import { useFiles } from './useFiles';

const logger = new DevLogger('useInvoice');

/**
 * Fetches an order's invoice and opens it as "Boleta_<orderNo>.pdf"; any failure opens the
 * invoice error sheet. The overlay covers the whole attempt, so no second one starts meanwhile.
 */
export const useInvoice = () => {
  const { showLoading, hideLoading } = useLoadableActions();
  const { openFile } = useFiles();
  const [openErrorModal, setOpenErrorModal] = useState(false);

  const handleInvoice = useCallback(
    async (orderNo: string | undefined, fileOrderNo: string | undefined = orderNo) => {
      showLoading();
      try {
        if (!orderNo) {
          logger.error('Order number is not defined');
          return;
        }
        const document = await fetchInvoiceBase64(orderNo);
        // openFile reports failure by its return value and does not throw, so a result other than
        // undefined counts as failed. The short circuit keeps openFile from being called without a
        // document.
        const failed =
          document === undefined ||
          (await openFile(document, invoiceFileName(fileOrderNo ?? ''))) !== undefined;
        if (failed) setOpenErrorModal(true);
      } catch (error) {
        logger.error('handleInvoice', error instanceof Error ? error.message : String(error));
        setOpenErrorModal(true);
      } finally {
        // Runs after the early return as well, so a missing order number does not leave the
        // overlay up.
        hideLoading();
      }
    },
    [showLoading, hideLoading, openFile],
  );

  return { handleInvoice, openErrorModal, setOpenErrorModal };
};
