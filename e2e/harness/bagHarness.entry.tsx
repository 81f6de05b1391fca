// The bag's footer, summary and club registration sheet on a page of their own, over the real
// store, overlay and basket read, so a journey can look at them before the bag screen exists.
// The registering stands in for the bag screen's: it marks the product, but fails the first try
// for one id.
import { useEffect, useState } from 'react';
import { AppRegistry, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import {
  ShoppingBagFooter,
  ShoppingBagSummary,
  SkeletonShoppingBagFooter,
  useShoppingBag,
} from '@/features/bag';
import { injectStoreToHttp } from '@/foundation/http/storeReference';
import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setBasketId, setStoreId } from '@/foundation/state/slices/shoppingBagSlice';
import { store } from '@/foundation/state/store';
import { LoadableProvider } from '@/ui/loading/LoadableProvider';
import { loadThemeFonts } from '@/ui/theme';

// Done before anything renders, so the http layer already has the store when the first effect
// sends a request. It is the same store that the provider below gives to the components.
injectStoreToHttp(store);
// Not awaited: the page may be drawn before the fonts are ready.
void loadThemeFonts();

/**
 * Options come from the address hash, with slice(1) dropping the '#': '#mode=steps' shows the
 * checkout variants, and no hash at all gives the bag with basket 'bsk-recetas'. The defaults
 * replace only a missing key, because ?? does not act on an empty string.
 */
const params = new URLSearchParams(window.location.hash.slice(1));
const MODE = params.get('mode') ?? 'bag';
const BASKET_ID = params.get('basket') ?? 'bsk-recetas';
// The one product whose first registration the stand-in refuses.
const REFUSED_PRODUCT = '100097';

/**
 * Plays the bag screen around the footer: it keeps the sheet's open state, the registered ids and
 * the error flag, and writes presses into a visible text instead of navigating, so a journey can
 * read them from the page.
 */
const Bag = () => {
  const dispatch = useAppDispatch();
  const bag = useShoppingBag(true);
  const { fetchBagData, getFirstProductWithRecipeNeeded, loading } = bag;
  const [open, setOpen] = useState(false);
  const [registered, setRegistered] = useState<string[]>([]);
  const [showError, setShowError] = useState(false);
  const [presses, setPresses] = useState<string[]>([]);
  const [refused, setRefused] = useState(false);

  // Must stay above the reading effect. React runs the effects of a component in the order they
  // are declared, so the ids are in the store before the first read looks for them.
  useEffect(() => {
    dispatch(setStoreId('zona308'));
    dispatch(setBasketId(BASKET_ID));
  }, [dispatch]);

  useEffect(() => {
    // Asks the store directly, because the values this render captured are older than the
    // dispatches just above. It runs again whenever the hook hands out a new fetchBagData.
    if (store.getState().shoppingBag.basketId) void fetchBagData();
  }, [fetchBagData]);

  useEffect(() => {
    // Held back while the bag loads, and run again each time loading turns false.
    if (!loading) getFirstProductWithRecipeNeeded();
  }, [loading, getFirstProductWithRecipeNeeded]);

  // Undefined until the bag has been read. The summary is rendered even then, while the footer
  // gives way to its skeleton.
  const gloss = bag.bagData?.gloss;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView style={{ flex: 1 }} testID="bag-harness">
        <View style={{ padding: 16, gap: 4 }}>
          <Text testID="harness-lines">{bag.bagData?.productItems.length ?? '-'} líneas</Text>
          <Text testID="harness-tracked">{bag.productsNeedingPrescriptionItemIds.join(',')}</Text>
          <Text testID="harness-presses">{presses.join(' ')}</Text>
          <TouchableOpacity testID="harness-reload" onPress={() => void fetchBagData()}>
            <Text>Leer de nuevo</Text>
          </TouchableOpacity>
        </View>
        <ShoppingBagSummary gloss={gloss} withEmptyBagButton onCleanShoppingBag={() => {}} />
      </ScrollView>
      {loading || !gloss ? (
        <SkeletonShoppingBagFooter />
      ) : (
        <ShoppingBagFooter
          gloss={gloss}
          textBtn="Continuar"
          disabled={bag.shouldDisableFooterButton}
          goToPay={() => setPresses((p) => [...p, 'continuar'])}
          hasRegistrableProductNecesidad={bag.registrableHealNeedsProducts.length > 0}
          registrableProducts={bag.registrableHealNeedsProducts}
          listSkuRegistered={registered}
          isOpenModalInscriptionProducts={open}
          setOpenModalInscriptionProducts={(value) => {
            // Each opening starts with nothing registered; closing leaves the list as it is. The
            // refused flag is not cleared here, so the refusal happens once per page load and not
            // once per opening.
            if (value) setRegistered([]);
            setOpen(value);
          }}
          setCloseModalInscriptionProducts={() => setOpen(false)}
          handleNavigatePDP={(id) => setPresses((p) => [...p, `pdp:${id}`])}
          handlePressRegisterButton={(id, need) => {
            // Recorded before the outcome is known, so a refused try counts as a press too. Two
            // presses on 100097 leave two entries: the first only sets the refused flag and shows
            // the error, the second adds the id to the registered list.
            setPresses((p) => [...p, `inscribir:${id}:${need}`]);
            if (id === REFUSED_PRODUCT && !refused) {
              setRefused(true);
              setShowError(true);
            } else setRegistered((list) => [...list, id]);
          }}
          showErrorRegisterAlert={showError}
          setShowErrorRegisterAlert={setShowError}
        />
      )}
    </View>
  );
};

/**
 * Zero in each amount, so the footer and summary can be seen with a total of 0 as opposed to no
 * gloss at all.
 */
const ZERO = { subTotal: 0, total: 0, totalToPay: 0, totalDiscount: 0, shippingTotal: 0 };
/**
 * The amounts to pay agree with each other: total 29970 plus shippingTotal 2990 makes totalToPay
 * 32960. Keep that sum when changing one of them.
 */
const GLOSS = {
  subTotal: 34970,
  total: 29970,
  totalToPay: 32960,
  totalDiscount: -500,
  shippingTotal: 2990,
};

const Section = ({ title, children }: { title: string; children: React.ReactNode }) => (
  <View style={{ marginBottom: 24 }}>
    <Text style={{ fontSize: 10, color: '#797D81', padding: 4 }}>{title}</Text>
    {children}
  </View>
);

// The footer and summary as the checkout steps use them.
const Steps = () => (
  <ScrollView style={{ flex: 1, backgroundColor: '#F4F4F4' }} testID="steps-harness">
    <Section title="Despacho">
      <ShoppingBagFooter gloss={GLOSS} disabled />
    </Section>
    <Section title="Pago">
      <ShoppingBagFooter gloss={ZERO} textBtn="Pagar ahora" textTotal="Total: " useRealTotal />
    </Section>
    <Section title="Cargando">
      <SkeletonShoppingBagFooter />
    </Section>
    <Section title="Cargando envío dividido">
      <SkeletonShoppingBagFooter withoutSaving />
    </Section>
    <Section title="Pago: resumen">
      <ShoppingBagSummary gloss={GLOSS} withShippingInfo />
    </Section>
    <Section title="Confirmación">
      <ShoppingBagSummary gloss={ZERO} withShippingInfo titleSummary="Total" />
    </Section>
  </ScrollView>
);

/**
 * The mount needs a definite height and flex layout, because the views inside use flex: 1 and
 * would have no space to fill in a div sized by its content.
 */
const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

/**
 * The mode is fixed for the life of the page. In 'steps' the Bag is not mounted, so its effects
 * neither set the ids nor read a basket.
 */
const Harness = () => (
  <AppStoreProvider store={store}>
    <LoadableProvider>{MODE === 'steps' ? <Steps /> : <Bag />}</LoadableProvider>
  </AppStoreProvider>
);

// The name must match the one given to runApplication, which looks the component up by it.
AppRegistry.registerComponent('bagHarness', () => Harness);
AppRegistry.runApplication('bagHarness', { rootTag: mount });
