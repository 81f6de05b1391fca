/*
 * Loads the data of the savings screen and returns it with the loading flag and the route's
 * cleaned values. When the user data or the need id changes, an effect asks for the counters and
 * then the categories, one after the other. A failure in either step is logged and ends the load,
 * leaving the later state as it was.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNumber, asString } from '@/foundation/parsing';
import { useAppSelector } from '@/foundation/state/hooks';
import { useBackHandler } from '@/shell/navigation/helpers';
import { formatRut } from '@/ui/inputs/rut/formatRut';

import {
  getInformationSummary,
  getMostSavingCategories,
  type HealthNeedSummary,
  type MostSavingCategory,
} from './savingsService';

const logger = new DevLogger('SavingAndInfo');

export interface SavingAndInfoParams {
  idNecesidad?: string;
  totalSaving?: unknown;
  healthNeedsName?: unknown;
}

export const useSavingAndInfo = () => {
  const params = (useRoute().params ?? {}) as SavingAndInfoParams;
  const userData = useAppSelector((state) => state.user.currentUser.userData);
  const [isLoading, setIsLoading] = useState(true);
  const [summary, setSummary] = useState<HealthNeedSummary | undefined>();
  const [categories, setCategories] = useState<(MostSavingCategory | undefined)[] | undefined>([]);
  // True while the screen is mounted, so a late answer does not set state after it closes.
  const open = useRef(true);
  useBackHandler();

  const idNecesidad = params.idNecesidad === undefined ? '1' : String(params.idNecesidad);

  useEffect(() => {
    // Set again here because a cleanup followed by a new run of the effect would otherwise leave
    // it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    const load = async () => {
      if (!userData) return;
      setIsLoading(true);
      const rut = asString(userData.rut) ?? '';
      try {
        // Inside the `try`, so a RUT that the formatter rejects is logged and no request is made.
        const withoutDots = formatRut.notDot(rut);
        const counters = await getInformationSummary(withoutDots, idNecesidad);
        if (open.current) setSummary(counters);
        const list = await getMostSavingCategories(rut);
        if (open.current) setCategories(list);
      } catch (error) {
        logger.error('loadSavings', error);
      }
    };
    // Also runs when `load` returns early without user data, so the skeleton does not stay up.
    void load().finally(() => {
      if (open.current) setIsLoading(false);
    });
  }, [userData, idNecesidad]);

  const firstName = asString(userData?.firstName) ?? '';
  return {
    isLoading,
    summary,
    categories,
    firstName,
    totalSaving: asNumber(params.totalSaving) ?? 0,
    healthNeedsName: asString(params.healthNeedsName) ?? '',
  };
};
