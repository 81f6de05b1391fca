import { DevLogger } from '@/foundation/logging/DevLogger';

import { getFlagEnumProperty } from './RealtimeConfigFlags';
import { useRealtimeConfigStore } from './useRealtimeConfigStore';

const logger = new DevLogger('useRealtimeConfigListener');

/**
 * The first snapshot of a subscription replaces the whole record; later ones update only the
 * realtime flags whose value changed. A field that leaves the document keeps its last value.
 */
export const applyRealtimeSnapshot = (fields: Record<string, unknown>, isFirst: boolean): void => {
  const { setFlags, setFlag } = useRealtimeConfigStore.getState();
  if (isFirst) {
    logger.debug('onResult', 'Cargando flags por primera vez al store');
    setFlags(fields);
    return;
  }
  for (const [field, value] of Object.entries(fields)) {
    const stored = useRealtimeConfigStore.getState().flags;
    const flag = getFlagEnumProperty(field);
    if (!Object.prototype.hasOwnProperty.call(stored, field)) {
      logger.error(
        'onResult',
        `Flag (${field}) no existe en store, agregar a RealtimeConfigFlags y/o RealtimeConfigInitialState!`,
      );
      if (flag) setFlag(flag, value);
      continue;
    }
    if (stored[field] === value) continue;
    logger.debug(
      'onResult',
      `Valor de flag (${field}) es distinto al store, actualizando a ${String(value)}`,
    );
    if (flag) setFlag(flag, value);
  }
};
