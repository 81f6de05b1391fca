/*
 * Registers a product under its health need and animates its card into the registered drawing. A
 * press marks the sku as busy and sends the request; success starts a fade-out, the switch to the
 * drawing and a fade-in, while failure opens the alert. The component must attach the alert ref
 * and apply the shared opacity to the last registered slot for this to be seen.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { ErrorSetProducts } from '@/foundation/services/basket/basketConstants';
import { onAddProductHealthNeeds } from '@/foundation/services/product/productService';
import { isRegistrationDone, type ProductCardModel } from '@/features/catalogue';
import type { AlertsHandle } from '@/ui/alerts/Alerts';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

import { FADE_MS } from './healthNeedsConstants';
import { healthNeedOf } from './recommendedProducts';

const logger = new DevLogger('productHealthNeedsRecommendations');

type ErrorKind = '' | typeof ErrorSetProducts.BAD_REQUEST;

export const useProductHealthNeedsRecommendations = () => {
  const [registeringSku, setRegisteringSku] = useState<string | undefined>(undefined);
  const [registeredSkus, setRegisteredSkus] = useState<readonly string[]>([]);
  const [lastRegisteredSku, setLastRegisteredSku] = useState('');
  const [errorKind, setErrorKind] = useState<ErrorKind>('');
  // The lazy initialiser creates a single animated value for the hook's whole life, so renders do
  // not reset a running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const alert = useRef<AlertsHandle>(null);

  const fadeIntoDrawing = useCallback(
    (sku: string) => {
      // Set before the animation starts, so that the opacity is tied to this card's slot and not
      // to the previous one.
      setLastRegisteredSku(sku);
      // A fade cut short by the next one still turns its card into the drawing.
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        // The check keeps a sku from being listed twice if its product is registered again.
        setRegisteredSkus((skus) => (skus.includes(sku) ? skus : [...skus, sku]));
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      });
    },
    [opacity],
  );

  const register = useCallback(
    async (product: ProductCardModel) => {
      const sku = product.sku ?? product.id;
      setRegisteringSku(sku);
      try {
        // Sends a list of one; a product that names no need goes under "0".
        const reply = await onAddProductHealthNeeds([{ sku, idNecesidad: healthNeedOf(product) }]);
        // Only the service's own yes counts, as on the product page.
        if (!isRegistrationDone(reply)) throw new Error('La inscripción fue rechazada');
        fadeIntoDrawing(sku);
        setRegisteringSku(undefined);
      } catch (error) {
        // Frees the button and leaves the sku out of the registered list, so the customer can
        // press again.
        setRegisteringSku(undefined);
        // Selects the alert's error style; the value stays set after the first failure.
        setErrorKind(ErrorSetProducts.BAD_REQUEST);
        alert.current?.showToast();
        logger.error('productHealthNeedsRecommendations', error);
      }
    },
    [fadeIntoDrawing],
  );

  return {
    state: { registeringSku, registeredSkus, lastRegisteredSku, errorKind, opacity, alert },
    handlers: { register },
  };
};
