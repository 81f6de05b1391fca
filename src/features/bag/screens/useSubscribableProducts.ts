/*
 * Sends a registration request for a pressed product and, on success, chains two fades on one
 * shared opacity: down to 0, then the product joins `listSkuRegistered`, then back to 1.
 * `lastProductRegisteredDebounced` is set before the first fade, so the product is known while the
 * list does not hold it yet. A failure starts no fade, takes the product out of both states and
 * reports through `onError`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { onAddProductHealthNeeds } from '@/foundation/services/product/productService';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

import { ShoppingBagLogs } from '../constants';

const logger = new DevLogger('useSubscribableProducts');

/**
 * Length of each half: 300 ms out and 300 ms in, so an undisturbed registration takes about 600 ms
 * on screen.
 */
export const REGISTRATION_FADE_MS = 300;

/** Registers the bag's club products one press at a time and fades each card into its badge. */
export const useSubscribableProducts = ({ onError }: { onError?: (error: unknown) => void }) => {
  const navigation = useNavigation<AppNavigation>();
  const [listSkuRegistered, setListSkuRegistered] = useState<string[]>([]);
  const [lastProductRegisteredDebounced, setLastProductRegisteredDebounced] = useState('');
  // Created once by the lazy initializer, so renders during a fade keep the same running value.
  const [opacity] = useState(() => new Animated.Value(1));
  const animatedStyle = useMemo(() => ({ opacity }), [opacity]);

  const fade = useCallback(
    (toValue: number, onEnd?: () => void) =>
      Animated.timing(opacity, {
        toValue,
        duration: REGISTRATION_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
        // A later registration takes the value over and stops this fade: its product still joins.
      }).start(() => onEnd?.()),
    [opacity],
  );

  const handlePressRegisterButton = useCallback(
    async (productId: string, healthNeedId: string) => {
      // Failures are swallowed here after being reported, so the returned promise resolves either
      // way and a caller learns of an error only through `onError`.
      try {
        await onAddProductHealthNeeds([{ sku: productId, idNecesidad: healthNeedId }]);
      } catch (error) {
        // Only the failed product is withdrawn: `['100092', '7']` becomes `['7']` when `100092`
        // fails, and the last registered product stays if it is another one.
        setListSkuRegistered((list) => list.filter((id) => id !== productId));
        setLastProductRegisteredDebounced((last) => (last === productId ? '' : last));
        logger.error(
          `${ShoppingBagLogs.REGISTER_SKU}${productId}${ShoppingBagLogs.REGISTER_HEALTH_NEED}${healthNeedId}`,
        );
        onError?.(error);
        return;
      }
      setLastProductRegisteredDebounced(productId);
      // The card joins the list only once it has faded, so it never jumps to the badge.
      fade(0, () => {
        // Runs after the fade, when other presses may have changed the list, so it builds on the
        // current list and not on the one from the press.
        setListSkuRegistered((list) => [...list, productId]);
        fade(1);
      });
    },
    [fade, onError],
  );

  const handleNavigatePDP = useCallback(
    (productId: string) => navigation.navigate(Routes.PDP, { id: productId }),
    [navigation],
  );

  const clearRegisteredProducts = useCallback(() => {
    setListSkuRegistered([]);
    setLastProductRegisteredDebounced('');
  }, []);

  return {
    listSkuRegistered,
    lastProductRegisteredDebounced,
    animatedStyle,
    handlePressRegisterButton,
    handleNavigatePDP,
    clearRegisteredProducts,
  };
};
