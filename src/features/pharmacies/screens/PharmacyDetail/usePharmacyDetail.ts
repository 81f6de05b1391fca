/*
 * Reads the pharmacy id and the open flag from the route, loads the record and sets the header
 * title. The effect runs on mount and again when the id changes, with the overlay shown around the
 * request. A failure is logged and leaves the store as it was.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { asRecord } from '@/foundation/parsing';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useLoadable } from '@/ui/loading/LoadableProvider';

import { PHARMACY_DETAIL } from '../../constants';
import type { StoreId, StoreRecord } from '../../services/storeRecord';
import { readStoreDetail } from '../../services/storesQueries';

const logger = new DevLogger('PharmacyDetail');

/**
 * Route params are unchecked input: an id that is neither text nor a number becomes undefined,
 * which the load turns into a logged error.
 */
const storeIdOf = (params: unknown): StoreId | undefined => {
  const id = asRecord(params)?.storeId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** Loads one pharmacy when the screen opens and titles the header with its address. */
export const usePharmacyDetail = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute();
  const { isLoading, showLoading, hideLoading } = useLoadable();
  const [store, setStore] = useState<StoreRecord | undefined>(undefined);
  const storeId = storeIdOf(params);
  // The status comes from what the caller knew, not from the loaded record.
  const isOpen = asRecord(params)?.isOpen === true;

  useEffect(() => {
    let alive = true;
    const load = async () => {
      showLoading();
      try {
        if (storeId === undefined) throw new Error('Sin identificador de farmacia');
        const [first] = await readStoreDetail(storeId);
        if (!first) throw new Error('La farmacia no vino en la respuesta');
        // The screen has gone or the id has changed: a late answer must set neither store nor
        // title. The finally below still hides the overlay.
        if (!alive) return;
        setStore(first);
        navigation.setOptions({ headerTitle: first.address1 ?? '' });
      } catch (error) {
        logger.error(PHARMACY_DETAIL.LOAD_ERROR, error);
      } finally {
        hideLoading();
      }
    };
    void load();
    return () => {
      alive = false;
    };
  }, [hideLoading, navigation, showLoading, storeId]);

  return { state: { store, isOpen, isLoading }, handlers: {} };
};
