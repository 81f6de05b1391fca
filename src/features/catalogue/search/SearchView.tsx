/*
 * Draws the product search: the field on top, an optional coverage alert, and below it recent
 * terms and viewed products, skeletons, results or a blank state. The decisions about what is
 * visible are made in useSearchView; this component turns its flags and lists into views and sends
 * events back to its handlers. Tapping a recent term goes through the same handler as typing, so
 * both follow one path. Snackbar and alert sit outside the body and stay mounted while its content
 * changes.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/foundation/config/Routes';
import { useBackHandler } from '@/shell/navigation/helpers/useBackHandler';
import { Alerts } from '@/ui/alerts/Alerts';
import { TypeAlert } from '@/ui/alerts/TypeAlert';
import { CustomSnackbar } from '@/ui/snackbar/CustomSnackbar';
import { ToastMessage } from '@/ui/toast/ToastMessage';

import { ProductCard } from '../productList/ProductCard';
import { ProductCardSkeleton } from '../productList/ProductCardSkeleton';
import { BlankStateView } from './components/BlankStateView';
import { BrandChips } from './components/BrandChips';
import { RecentSearchList } from './components/RecentSearchList';
import { SearchField } from './components/SearchField';
import { CARD_ALERT_TIMEOUT_MS, RESULT_SKELETONS, SearchTexts } from './searchConstants';
import { styles } from './SearchView.styles';
import { useSearchView } from './useSearchView';

/**
 * Built once for the module, with one stable key for each placeholder row.
 */
const SKELETON_KEYS = Array.from({ length: RESULT_SKELETONS }, (_, i) => `skeleton-${i}`);

/** Free-text product search, with recent searches and recently viewed products while idle. */
export const SearchView = () => {
  // The two refs connect the hook to mounted elements: fieldRef goes to the input inside the
  // search field, and alertRef to the alert at the bottom. Both elements are rendered
  // unconditionally, so the refs do not come and go with the lists.
  const { state, handlers, fieldRef, alertRef } = useSearchView();
  const { inscription } = state;
  useBackHandler();

  // Shared by the cards of both lists, so that recently viewed products and results behave alike.
  // It is spread last on each card: a prop added here would override one of the same name set on
  // the card itself, such as opacity or registered.
  const cardProps = {
    isVertical: false,
    campaignTag: '',
    showSnackbar: handlers.showSnackbar,
    showError: handlers.showError,
    // Whatever the card passes is dropped, and the opener gets only the route of this screen.
    handleOpenModal: () => inscription.handleOpenModal(Routes.SEARCH_VIEW),
  };
  // Gives a card and its add button separate test ids: product '12' yields 'search-card-12' and
  // 'search-card-add-12'.
  const ids = (id: string) => ({ testID: `search-card-${id}`, bagTestID: `search-card-add-${id}` });

  // The blocks of the body are separate conditions and not one chain, so the hook's flags must
  // keep apart those that should not appear together; the "results for" line, for one, can stand
  // above the skeletons or the results. With taps persisted as 'handled', a card reacts to the
  // first touch while the keyboard is open, instead of that touch only closing the keyboard.
  // Result cards are dimmed to 0.5 when sold only in physical stores, while recently viewed ones
  // keep full opacity. An alert code other than 'BAD_REQUEST' is drawn as a warning.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="search-view">
      <SearchField
        value={state.searchText}
        focused={state.isFieldFocused}
        inputRef={fieldRef}
        onChangeText={handlers.handleChangeText}
        onClear={handlers.handleClearText}
        onCancel={handlers.handleCancel}
        onFocusChange={handlers.setIsFieldFocused}
        onSubmit={handlers.onSubmit}
      />
      {state.isNoCoverage ? (
        <ToastMessage
          visible
          mode="alert"
          Icon="alert"
          title={
            state.isGuestUser ? SearchTexts.NO_COVERAGE_GUEST : SearchTexts.NO_COVERAGE_REGISTERED
          }
          customStyles={styles.coverage}
        />
      ) : null}
      <View style={styles.body}>
        {state.showIdleLists ? (
          <ScrollView
            style={styles.idle}
            contentContainerStyle={styles.padded}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
          >
            {state.recentSearches.length > 0 ? (
              <RecentSearchList
                terms={state.recentSearches}
                onSearch={handlers.handleChangeText}
                onFillIn={handlers.handleFillInRecent}
                onClear={handlers.handleClearRecentSearches}
              />
            ) : null}
            {state.recentViews.length > 0 ? (
              <View testID="recent-views">
                {state.recentSearches.length > 0 ? <View style={styles.gap10} /> : null}
                <Text style={styles.heading}>{SearchTexts.RECENTLY_VIEWED}</Text>
                <View style={styles.cards}>
                  {state.recentViews.map((product) => (
                    <ProductCard
                      key={product.id}
                      product={product}
                      opacity={1}
                      {...ids(product.id)}
                      {...cardProps}
                    />
                  ))}
                </View>
              </View>
            ) : null}
          </ScrollView>
        ) : null}
        {state.hasSearchText ? (
          <View>
            <Text style={[styles.resultsFor, styles.padded]} testID="search-results-for">
              {SearchTexts.RESULTS_FOR}
              <Text style={styles.term}>{`"${state.searchText}"`}</Text>
            </Text>
            {state.brands.length > 0 ? (
              <View style={styles.chips}>
                <BrandChips
                  chips={state.brands}
                  selected={state.selectedBrand}
                  onSelect={handlers.handleSelectBrand}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {state.loading ? (
          <View style={[styles.padded, styles.cards]} testID="search-skeleton">
            {SKELETON_KEYS.map((key) => (
              <ProductCardSkeleton key={key} />
            ))}
          </View>
        ) : null}
        {state.results.length > 0 ? (
          <ScrollView
            style={styles.results}
            contentContainerStyle={styles.padded}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            testID="search-results"
          >
            <View style={styles.cards}>
              {state.results.map((product) => (
                <ProductCard
                  key={product.id}
                  product={product}
                  {...ids(product.id)}
                  opacity={product.onlyAvailableInPhysicalStore ? 0.5 : 1}
                  registered={inscription.productsRegistered.includes(product.id)}
                  {...cardProps}
                />
              ))}
            </View>
            <View style={styles.divider} />
            <Pressable
              testID="search-see-all"
              accessibilityRole="button"
              onPress={handlers.handleSeeAllResults}
              style={styles.seeAll}
            >
              <Text style={styles.seeAllText}>{SearchTexts.SEE_ALL_RESULTS}</Text>
            </Pressable>
          </ScrollView>
        ) : null}
        {state.showBlankState ? (
          <BlankStateView
            title={SearchTexts.BLANK_TITLE}
            description={SearchTexts.BLANK_DESCRIPTION}
          />
        ) : null}
      </View>
      <CustomSnackbar
        visible={state.snackbar.visible}
        productImage={state.snackbar.image}
        onClose={handlers.hideSnackbar}
        onPressButton={handlers.handleGoToPay}
      />
      <Alerts
        ref={alertRef}
        type={state.alertCode === 'BAD_REQUEST' ? TypeAlert.error : TypeAlert.warning}
        text={SearchTexts.CARD_ERROR}
        withAnimation
        withCloseButton
        timeOut={CARD_ALERT_TIMEOUT_MS}
        customStyle={styles.alert}
      />
    </SafeAreaView>
  );
};
