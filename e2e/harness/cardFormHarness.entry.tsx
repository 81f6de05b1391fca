// The card pages and the checkout card form on their own page. "page" mode shows one page in the
// web view and records what it posts; "form" mode hosts the checkout form the way a payment row
// does, with the customer's saved cards above it, reloaded when the form asks.
import { useCallback, useEffect, useState } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';

import {
  AddCard,
  getPaymentMethodsCards,
  type MustHaveBinCode,
  type PaymentCardModel,
} from '@/features/payment';
import {
  loadCardPageAssets,
  type CardPageAssets,
} from '@/features/payment/cardForm/cardPageAssets';
import { getTemplate as getCheckoutTemplate } from '@/features/payment/cardForm/checkoutPage';
import { getTemplate as getStandaloneTemplate } from '@/features/payment/cardForm/standalonePage';
import { CardPageWebView } from '@/features/payment/cardForm/CardPageWebView';
import { injectStoreToHttp } from '@/foundation/http/storeReference';
import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { store } from '@/foundation/state/store';
import { LoadableProvider } from '@/ui/loading/LoadableProvider';
import { loadThemeFonts } from '@/ui/theme';

/**
 * The form uses transactionAmount and mustHaveBinCode. In page mode the checkout page takes those
 * two and publicKey, while the standalone page takes publicKey and bottomInset.
 */
interface HarnessConfig {
  mode: 'page' | 'form';
  page?: 'checkout' | 'standalone';
  publicKey?: string;
  transactionAmount?: string;
  mustHaveBinCode?: MustHaveBinCode;
  bottomInset?: number;
}

/**
 * Read once, as the script is evaluated, so the global has to be set before this bundle loads.
 * Without it the harness shows the checkout page with the default key and amount.
 */
const config = ((globalThis as { cardFormHarnessConfig?: HarnessConfig }).cardFormHarnessConfig ?? {
  mode: 'page',
}) as HarnessConfig;
/**
 * This array and the state object below are also published on globalThis. They must be changed in
 * place, by push and +=, because a replacement would leave the journey holding the old ones.
 */
const messages: string[] = [];
const state = { refreshes: 0 };
Object.assign(globalThis, { cardFormHarness: { messages, state } });
injectStoreToHttp(store);
void loadThemeFonts();

const PageHarness = () => {
  const [assets, setAssets] = useState<CardPageAssets>();
  useEffect(() => {
    void loadCardPageAssets().then(setAssets);
  }, []);
  if (!assets) return null;
  const publicKey = config.publicKey ?? 'TEST-sandbox-public-key';
  // The standalone template returns an object, possibly undefined, that carries the html; the
  // checkout template returns the html itself. Whichever is used, an empty result ends in the
  // 'harness-no-page' text.
  const html =
    config.page === 'standalone'
      ? getStandaloneTemplate({ publicKey, bottomInset: config.bottomInset ?? 0, assets })?.html
      : getCheckoutTemplate({
          publicKey,
          transactionAmount: config.transactionAmount ?? '15990',
          mustHaveBinCode: config.mustHaveBinCode,
          assets,
        });
  if (!html) return <Text testID="harness-no-page">sin página</Text>;
  return (
    <View style={{ flex: 1 }}>
      <CardPageWebView testID="card-page" html={html} onMessage={(data) => messages.push(data)} />
    </View>
  );
};

const titleOf = (card: PaymentCardModel) => `${card.cardType} ${card.lastFourDigits}`;

const FormHarness = () => {
  const [cards, setCards] = useState<PaymentCardModel[]>([]);
  // Kept stable by useCallback, so the effect below loads once on mount and the form's refresh can
  // reuse it. A failed read empties the list instead of leaving the earlier cards on screen.
  const load = useCallback(() => {
    void getPaymentMethodsCards().then(setCards, () => setCards([]));
  }, []);
  useEffect(load, [load]);
  // The default card, or the first when none is marked; with an empty list it is undefined and no
  // row gets the 'harness-current-card' id.
  const current = cards.find((card) => card.default) ?? cards[0];
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <View testID="harness-cards">
        {cards.map((card) => (
          <Text
            key={String(card.id)}
            testID={card === current ? 'harness-current-card' : undefined}
          >
            {titleOf(card)}
          </Text>
        ))}
      </View>
      <AddCard
        transactionAmount={config.transactionAmount ?? '15990'}
        mustHaveBinCode={config.mustHaveBinCode}
        onRefreshCards={() => {
          // Counted before the reload starts, so the form's request shows even if the read then
          // fails. This is a plain object and not React state: changing it draws nothing.
          state.refreshes += 1;
          load();
        }}
      />
    </ScrollView>
  );
};

const Harness = () => (
  <AppStoreProvider>
    <LoadableProvider>
      {config.mode === 'form' ? <FormHarness /> : <PageHarness />}
    </LoadableProvider>
  </AppStoreProvider>
);

/**
 * Gives the flex: 1 views inside a full window of height to share out.
 */
const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

AppRegistry.registerComponent('cardFormHarness', () => Harness);
AppRegistry.runApplication('cardFormHarness', { rootTag: mount });
