/*
 * Runs the club registration of one selected product and holds the state its sheet shows. Opening
 * selects the product and either shows the sheet or sends a guest to sign in, registering calls
 * the service and adds the sku to the list, and closing raises the success message when that
 * opening ended in a registration. On each focus the guest status is checked and, unless the host
 * opts out, the registered list is replaced by the service's answer. Failures are logged and kept
 * as state, so the handlers do not throw them to the screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { Routes, type RouteName } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { readHealthNeedsSubscribed } from '@/foundation/services/product/productQueries';
import { onAddProductHealthNeeds } from '@/foundation/services/product/productService';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setIsNeedLoadAddress } from '@/foundation/state/slices/homeSlice';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';

import { getListOfHealthNeedsSubscribed, type ProductCardModel } from '../productCardModel';
import { isRegistrationDone } from './registrationReply';

const logger = new DevLogger('useProductCard');

/** The sheet opens this long after a guest's sign-in, once the host is back on screen. */
export const REOPEN_AFTER_SIGN_IN_MS = 1000;

/**
 * The club inscription behind a product's club controls: opens the sheet (a guest signs in
 * first), registers the selected product and keeps the customer's registered SKUs.
 */
export const useProductCard = (
  products?: readonly ProductCardModel[],
  // A host that registers its product itself has no use for the registered list.
  { readsRegistered = true }: { readsRegistered?: boolean } = {},
) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { isGuestUser, currentUser, checkGuestUser } = useUser();
  const [showModal, setShowModalState] = useState(false);
  const [productsRegistered, setProductsRegistered] = useState<string[]>([]);
  const [registeredLoading, setRegisteredLoading] = useState(false);
  const [registeredError, setRegisteredError] = useState(false);
  const [showRegisteredMessage, setShowRegisteredMessage] = useState(false);
  const [productSelected, setProductSelected] = useState<ProductCardModel | undefined>();
  // A ref and not state: closing needs the latest value at once, and nothing on screen is drawn
  // from it.
  const registrationSucceeded = useRef(false);

  // Every way of closing the sheet clears the last registration error.
  const setShowModal = useCallback((open: boolean) => {
    setShowModalState(open);
    if (!open) setRegisteredError(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Turned off when the screen loses focus or the effect runs again, so a slow answer to an
      // older read cannot overwrite the list of a newer one.
      let live = true;
      void checkGuestUser();
      // The guest check above runs for these hosts too; only the list is skipped, and with no
      // pending read there is nothing to clean up.
      if (!readsRegistered) return undefined;
      readHealthNeedsSubscribed()
        .then((reply) => {
          // Replaces the list as a whole, so an answer without needs empties it. A failed read
          // goes to the catch and leaves the list as it is.
          if (live) setProductsRegistered(getListOfHealthNeedsSubscribed(reply));
        })
        .catch((error: unknown) => logger.error('getProductsInscription', error));
      return () => {
        live = false;
      };
      // The current user is a dependency so that a sign-in while focused reads the list again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [checkGuestUser, currentUser, readsRegistered]),
  );

  const handleOpenModal = useCallback(
    (screen: RouteName, productId?: string) => {
      // Reset at each opening, or a success from an earlier one would raise the message when this
      // one is closed without registering.
      registrationSucceeded.current = false;
      // Without a product id the earlier selection stays, while an id that is not in the list
      // clears it. This runs before the guest branch, so the choice is already made when the sheet
      // opens after the sign-in.
      if (productId !== undefined && products) {
        setProductSelected(products.find((product) => product.id === productId));
      }
      if (isGuestUser) {
        navigation.navigate(Routes.LOGIN_GUEST_PLUS_PRODUCT, {
          onLoginCallBack: () => {
            dispatch(setIsNeedLoadAddress(true));
            setTimeout(() => setShowModal(true), REOPEN_AFTER_SIGN_IN_MS);
          },
          customRedirect: { screen },
        });
        return;
      }
      setShowModal(true);
    },
    [products, isGuestUser, navigation, dispatch, setShowModal],
  );

  const handleHideModal = useCallback(() => {
    setShowModal(false);
    // Only this way of closing raises the message. A caller that closes with
    // `setShowModal(false)`, such as a press on the overlay, gets none.
    if (registrationSucceeded.current) setShowRegisteredMessage(true);
  }, [setShowModal]);

  const handleRegisterProduct = useCallback(async () => {
    setRegisteredLoading(true);
    try {
      const sku = productSelected?.id;
      // Thrown inside the `try`, so a missing selection sets the same error state as a failed call
      // and nothing is sent.
      if (!sku) throw new Error('No hay un producto seleccionado');
      const healthNeed = productSelected.healthNeeds;
      const reply = await onAddProductHealthNeeds([
        {
          sku,
          idNecesidad: healthNeed === undefined || healthNeed === null ? '' : String(healthNeed),
        },
      ]);
      // A call can go through and still be refused in its body. Throwing here keeps the success
      // flag and the list untouched and shows the error.
      if (!isRegistrationDone(reply)) throw new Error('La inscripción fue rechazada');
      registrationSucceeded.current = true;
      // The updater form adds to the list as it stands when the call ends, so a focus read that
      // finished in the meantime is not lost.
      setProductsRegistered((registered) => [...registered, sku]);
      setRegisteredError(false);
    } catch (error) {
      logger.error('handleRegisterProduct', error);
      setRegisteredError(true);
    } finally {
      setRegisteredLoading(false);
    }
  }, [productSelected]);

  // The returned object keeps its identity until one of these values changes.
  // `setShowRegisteredMessage` is left out of the dependencies because React keeps state setters
  // stable.
  return useMemo(
    () => ({
      showModal,
      productsRegistered,
      registeredLoading,
      registeredError,
      showRegisteredMessage,
      productSelected,
      isGuestUser,
      setShowModal,
      setShowRegisteredMessage,
      handleOpenModal,
      handleHideModal,
      handleRegisterProduct,
    }),
    [
      showModal,
      productsRegistered,
      registeredLoading,
      registeredError,
      showRegisteredMessage,
      productSelected,
      isGuestUser,
      setShowModal,
      handleOpenModal,
      handleHideModal,
      handleRegisterProduct,
    ],
  );
};
