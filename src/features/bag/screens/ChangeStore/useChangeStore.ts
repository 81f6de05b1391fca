/*
 * Holds the state of the pharmacy change and carries it from the route's params to the caller's
 * callback. It starts with the stores, selection and location the route gives. Submitting a
 * commune finds its coordinates in the Contentful collection, asks for the pharmacies there and
 * replaces the list. Pressing a card stores its id, and confirming looks that id up in the full
 * records, calls the callback and leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/foundation/config/Routes';
import { Routes } from '@/foundation/config/Routes';
import { useContent } from '@/foundation/content/useContent';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { useAppSelector, useAppStore } from '@/foundation/state/hooks';
import type { ModalZonesHandle } from '@/features/home';
import {
  useBackHandler,
  useCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { ChangeStoreLogs } from '../../constants';
import { readPickUpStores } from '../../services/shippingQueries';
import type { PickUpStore } from '../../services/basketShippingTypes';
import {
  ChangeStoreKeys,
  ChangeStoreQueries,
  mapStoreCommuneCollection,
} from '../../services/changeStoreQueries';

const logger = new DevLogger('useChangeStore');

export interface StoreCard {
  storeId: string;
  distance?: number;
  title: string;
  body: string;
}

/**
 * The stores come in the order they were received, not in the sorted order of the cards after a
 * search. What it returns may be a promise; it is watched for failure but not awaited.
 */
export type ChangeStoreCallback = (
  store: PickUpStore,
  stores: PickUpStore[],
  reopenSplit: boolean,
) => unknown;

const cardOf = (store: PickUpStore): StoreCard => ({
  storeId: store.storeId,
  distance: store.distance,
  title: store.name ?? '',
  body: `${store.address1 ?? ''}, ${store.city ?? ''}`,
});

/** Nearest first; a pharmacy without a readable distance goes last. Ties keep their order. */
export const byDistance = (stores: PickUpStore[]): PickUpStore[] =>
  stores
    .map((store, index) => ({ store, index }))
    .sort((a, b) => {
      const da = typeof a.store.distance === 'number' ? a.store.distance : Infinity;
      const db = typeof b.store.distance === 'number' ? b.store.distance : Infinity;
      // The equality test comes first because Infinity minus Infinity is NaN, which is no order at
      // all. For distances 2.5, 0.7, none, 0.7 the places become second, fourth, first, third.
      return da === db ? a.index - b.index : da - db;
    })
    .map(({ store }) => store);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const useChangeStore = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.CHANGE_STORE>>();
  const params = route.params;
  const store = useAppStore();
  const { showLoading, hideLoading } = useLoadableActions();
  const { shouldCustomRedirect, doCustomRedirect } = useCustomRedirect();
  const modalComuna = useAppSelector((s) => s.modal.comuna);
  const modalRegion = useAppSelector((s) => s.modal.region);

  const givenStores = params?.stores;
  const openingStores = useMemo(
    () => (Array.isArray(givenStores) ? (givenStores as PickUpStore[]) : []),
    [givenStores],
  );
  const [isOpenModal, setIsOpenModal] = useState(false);
  const [selectedStoreId, setSelectedStoreId] = useState<string | undefined>(
    text(params?.idSelected) || undefined,
  );
  // The full records behind the cards: confirming searches them and hands over this list. Both
  // states take the route's stores on the first render, and later params do not replace them.
  const [records, setRecords] = useState<PickUpStore[]>(openingStores);
  const [allPickStores, setAllPickStores] = useState<StoreCard[]>(() => openingStores.map(cardOf));
  // Set by a change of commune; until then the line follows the route or the app's location.
  const [chosen, setChosen] = useState<{ region: string; commune: string } | undefined>();
  // The fallback uses || so that an empty string from the route also gives way to the app's
  // location.
  const selectedRegionAndCommune = chosen ?? {
    region: text(params?.region) || modalRegion || '',
    commune: text(params?.commune) || modalComuna || '',
  };
  const modalZonesRef = useRef<ModalZonesHandle>(null);

  const communes = useContent([ChangeStoreKeys.COMMUNES], ChangeStoreQueries.capsuleCordsQuery);

  useBackHandler();

  const handlePressOpenModal = useCallback(() => setIsOpenModal((open) => !open), []);

  const handleSubmitModal = useCallback(
    async ({ region, commune }: { region: string; commune: string }) => {
      // The sheet submits the option's value, while the search and the location line need its
      // label. A missing ref or an unknown value gives ''.
      const communeName =
        modalZonesRef.current?.filterCommuneList.find((option) => option.value === commune)
          ?.label ?? '';
      setIsOpenModal(false);
      showLoading();
      try {
        // A commune chosen before the collection came waits for it rather than finding nothing.
        const collection = communes.data ?? (await communes.refetch()).data;
        // Throwing leads to the catch below, so a missing collection ends like a failed search:
        // logged, with an empty list.
        if (!collection) throw new Error(ChangeStoreLogs.NO_COMMUNES);
        const point = mapStoreCommuneCollection(collection, commune);
        const answer = await readPickUpStores({
          basketId: store.getState().shoppingBag.basketId,
          latitude: String(point.location.lat ?? ''),
          longitude: String(point.location.lon ?? ''),
          commune: communeName,
        });
        const found = answer.pickUpStores ?? [];
        // Records keep the reply's order and the cards are sorted from a copy. The two must be set
        // together, or a pressed card could have no record to confirm.
        setRecords(found);
        setAllPickStores(byDistance(found).map(cardOf));
      } catch (error) {
        logger.error(ChangeStoreLogs.SUBMIT, error);
        setAllPickStores([]);
      } finally {
        // Runs after success and failure alike: the overlay must not stay up, and an id from the
        // previous list must not be confirmed against the new one. The empty id also matches no
        // earlier record that a failed search leaves in place.
        hideLoading();
        setSelectedStoreId('');
        setChosen({ region, commune: communeName });
      }
    },
    [communes, showLoading, hideLoading, store],
  );

  const handlePressCardStore = useCallback((id: string) => setSelectedStoreId(id), []);

  const handlePressConfirmStore = useCallback(() => {
    const record = records.find((candidate) => candidate.storeId === selectedStoreId);
    const redirect = params?.customRedirect as CustomRedirect | undefined;
    const onCallBack = params?.onCallBack as ChangeStoreCallback | undefined;
    if (typeof onCallBack === 'function' && record) {
      // Not awaited: the caller's follow-up must not hold the screen.
      try {
        const result = onCallBack(record, records, redirect?.screen === Routes.SHIPPING_METHOD);
        // Promise.resolve accepts a plain value or a promise, so a late rejection is logged here,
        // while a synchronous throw goes to the catch. Neither keeps the customer from leaving.
        void Promise.resolve(result).catch((error: unknown) => logger.error('onCallBack', error));
      } catch (error) {
        logger.error('onCallBack', error);
      }
    }
    // Reached with or without a matching record, so confirming leaves the screen even when there
    // was nothing to hand over.
    if (shouldCustomRedirect(route)) doCustomRedirect(redirect);
    else navigation.goBack();
  }, [records, selectedStoreId, params, shouldCustomRedirect, route, doCustomRedirect, navigation]);

  return {
    handlePressOpenModal,
    handleSubmitModal,
    handlePressCardStore,
    handlePressConfirmStore,
    isOpenModal,
    selectedRegionAndCommune,
    allPickStores,
    selectedStoreId,
    modalZonesRef,
    navigation,
  };
};
