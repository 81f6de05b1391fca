/*
 * Reads a start coordinate and an onGoBack callback from the route params, and gives the chosen
 * position back through that callback. Pans are written to a ref, so dragging causes no render and
 * the start given to the map never changes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { asNumber, asRecord } from '@/foundation/parsing';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import type { MapCoordinate } from '@/ui/map';

const HAND_BACK_DELAY_MS = 100;

type OnGoBack = (position: MapCoordinate) => void;

/** The pin-adjustment map: the coordinate of the last pan is handed back on "Guardar Ubicación". */
export const useLocationMap = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  useBackHandler();

  const [start] = useState<MapCoordinate>(() => {
    const latLng = asRecord(asRecord(route.params)?.latLng);
    return {
      latitude: asNumber(latLng?.latitude) ?? 0,
      longitude: asNumber(latLng?.longitude) ?? 0,
    };
  });
  const chosen = useRef(start);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPanDrag = useCallback((coordinate: MapCoordinate) => {
    chosen.current = coordinate;
  }, []);

  const save = useCallback(() => {
    clearTimeout(timer.current);
    // The position is read when the timer fires, so a pan reported within these 100 ms still
    // counts. A second press restarts the wait, and unmounting cancels it.
    timer.current = setTimeout(() => {
      const onGoBack = asRecord(route.params)?.onGoBack;
      if (typeof onGoBack === 'function') (onGoBack as OnGoBack)(chosen.current);
      navigation.goBack();
    }, HAND_BACK_DELAY_MS);
  }, [navigation, route.params]);

  return {
    state: { start },
    handlers: { onPanDrag, save, goBack: () => navigation.goBack() },
  };
};
