import { useCallback } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { DevLogger } from '@/foundation/logging/DevLogger';

import { QR_SIZE } from '../constants';

const logger = new DevLogger('useQr');
// A text the code cannot hold draws nothing rather than ending the screen.
const onError = (error: unknown) =>
  logger.error('generateQr', error instanceof Error ? error.message : String(error));

/** Draws a square QR code of a text; an absent value encodes the empty text. */
export const useQr = () => {
  const generateQr = useCallback(
    ({ size = QR_SIZE, value }: { size?: number; value?: string }) => (
      <QRCode value={value ?? ''} size={size} testID="pickup-qr" onError={onError} />
    ),
    [],
  );
  return { generateQr };
};
