/*
 * Gathers the phone purchase screen's data and actions in one hook. Two content queries supply the
 * banner and the benefits, and a service call supplies the communes; an effect copies them into
 * state one after another. Each loader catches its own errors, so a failure in one does not stop
 * the next. The screen reads the resulting state and reports back through the handlers.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import bannerPicture from '@/assets/images/banner_assisted_purchase.png';
import { constants } from '@/foundation/config/constants';
import { useContent } from '@/foundation/content/useContent';
import { DevLogger } from '@/foundation/logging/DevLogger';

import { ASSISTED_PURCHASE_BENEFITS_ID, AssistedPurchasingKeys } from './assistedPurchaseConstants';
import {
  bannerUrlOf,
  mapBenefits,
  mapCommunes,
  mapCommunesToItems,
  type Benefit,
  type Commune,
} from './assistedPurchaseMappers';
import { AssistedPurchasingQueries } from './assistedPurchasingQueries';
import { dialPhone } from './dialPhone';
import { getPhoneSales } from './phoneSaleService';

const logger = new DevLogger('useAssistedPurchasing');
/**
 * Built once outside the hook, so each render passes the same object.
 */
const BENEFITS_VARIABLES = { id: ASSISTED_PURCHASE_BENEFITS_ID };

/**
 * Tells "not there yet" from a usable answer. Without it, mapBenefits would throw and log an error
 * on every pass before the content arrives.
 */
const hasBenefitItems = (data: unknown): boolean => {
  const orBanner = (data as { orBanner?: { blocksCollection?: { items?: unknown } } } | undefined)
    ?.orBanner;
  return Array.isArray(orBanner?.blocksCollection?.items);
};

export const useAssistedPurchasing = () => {
  const banner = useContent(
    [AssistedPurchasingKeys['assisted-purchase:banner']],
    AssistedPurchasingQueries.bannerQuery,
  );
  const benefitsContent = useContent(
    [AssistedPurchasingKeys['assisted-purchase:benefits']],
    AssistedPurchasingQueries.benefitsQuery,
    BENEFITS_VARIABLES,
  );
  // The bundled picture shows from the first render and stays if the content has no banner
  // address.
  const [imgData, setImgData] = useState<ImageSourcePropType>(bannerPicture);
  const [benefits, setBenefits] = useState<Benefit[]>([]);
  const [communeList, setCommuneList] = useState<Commune[]>([]);
  // Holds the whole record, so the cards need no second lookup by id.
  const [currentCommune, setCurrentCommune] = useState<Commune | undefined>(undefined);

  const getBanner = useCallback(async () => {
    try {
      // Without an address the current picture is kept, not cleared.
      const url = bannerUrlOf(banner.data);
      if (url) setImgData({ uri: url });
    } catch (error) {
      logger.error('getBanner', error);
    }
  }, [banner.data]);

  const getBenefits = useCallback(async () => {
    try {
      if (hasBenefitItems(benefitsContent.data)) setBenefits(mapBenefits(benefitsContent.data));
    } catch (error) {
      logger.error('getBenefits', error);
    }
  }, [benefitsContent.data]);

  const getComunas = useCallback(async () => {
    try {
      const body = await getPhoneSales();
      // An empty body gives an empty list, while a body that is not a list makes mapCommunes throw
      // and ends in the catch below.
      setCommuneList(body ? mapCommunes(body) : []);
    } catch (error) {
      // After a failure the picker has no communes to offer, though one already chosen stays
      // selected.
      setCommuneList([]);
      logger.error('getComunas', error instanceof Error ? error.message : error);
    }
  }, []);

  // At the first drawing and whenever either content changes: banner, benefits, then communes.
  useEffect(() => {
    // The awaits fix the order. None of the three rejects, because each handles its own failure,
    // so the promise can be left unobserved.
    const load = async () => {
      await getBanner();
      await getBenefits();
      await getComunas();
    };
    void load();
  }, [getBanner, getBenefits, getComunas]);

  // Ids are compared strictly, which works because the picker's values were taken from these same
  // records.
  const handleChangeCommune = useCallback(
    (value: unknown) => {
      // The placeholder matches no commune and leaves the last one chosen.
      const found = communeList.find((commune) => commune.id === value);
      if (found) setCurrentCommune(found);
    },
    [communeList],
  );

  // A dial that fails is logged and leaves the screen as it was.
  const handleCall = useCallback(() => {
    dialPhone(constants.callCenter).catch((error: unknown) =>
      logger.error('handleCall', error instanceof Error ? error.message : error),
    );
  }, []);

  // The item mapper is handed out with the handlers, so the screen needs just this hook for its
  // data.
  return {
    state: { imgData, benefits, communeList, currentCommune },
    handlers: {
      getBanner,
      getBenefits,
      getComunas,
      handleCall,
      handleChangeCommune,
      mapCommunesToItems,
    },
  };
};
