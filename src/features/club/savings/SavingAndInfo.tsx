/*
 * Draws the savings screen for one health need. One hook call supplies the loading flag, the
 * route's values and the fetched data, and the cards receive them as plain props. While loading,
 * only the skeleton shows; afterwards the cards are drawn even when a request failed, with
 * `summary` still undefined and its counters reading zero.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import {
  HealthNeedsName,
  MostPurchasedCategories,
  PurchasingProfile,
  SAIWelcome,
  SavingSummary,
  Skeleton,
  TotalSaving,
} from './SavingAndInfoCards';
import { styles } from './SavingAndInfo.styles';
import { useSavingAndInfo } from './useSavingAndInfo';

/** Route `SAVING_AND_INFO`: what one health need has brought the club member. */
export const SavingAndInfo = () => {
  const state = useSavingAndInfo();
  // The empty dependency list keeps the callback stable, so the bar style is set when the screen
  // gains focus and not again on every render.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="saving-and-info"
    >
      {state.isLoading ? (
        <Skeleton />
      ) : (
        <>
          <HealthNeedsName healthNeedsName={state.healthNeedsName} />
          <SAIWelcome firstName={state.firstName} />
          <TotalSaving value={state.totalSaving} />
          <SavingSummary
            registeredProducts={state.summary?.totalProductosInscritosNecesidades}
            onlineShopping={state.summary?.totalComprasOnlineNecesidades}
            inPersonPurchasses={state.summary?.totalComprasPresencialNecesidades}
          />
          <MostPurchasedCategories categories={state.categories} />
          <PurchasingProfile />
        </>
      )}
    </ScrollView>
  );
};
