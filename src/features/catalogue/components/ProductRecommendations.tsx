/*
 * Shows a titled horizontal list of product cards, or skeletons while loading. Each card calls the
 * shared basket actions with a failure callback; a failure is stored to choose the alert's type,
 * and the alert is then shown through its ref. Pressing a card opens its product page. The
 * callbacks handed to the cards are kept stable, because the memoised cards compare their props by
 * identity.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { ErrorSetProducts } from '@/foundation/services/basket/basketConstants';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { Alerts, type AlertsHandle } from '@/ui/alerts/Alerts';
import { TypeAlert } from '@/ui/alerts/TypeAlert';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

import {
  CARD_ERROR_TIMEOUT_MS,
  ProductCardTexts,
  RECOMMENDATION_SKELETONS,
  VERTICAL_CARD_WIDTH,
} from '../constants';
import { useProductCardActions } from '../hooks/useProductCardActions';
import type { ProductCardModel } from '../productCardModel';
import { ProductCardSkeleton } from './ProductCardSkeleton';
import { ProductCardV2 } from './ProductCardV2';
import { styles } from './ProductRecommendations.styles';

export type ProductRecommendationsProps = {
  products?: ProductCardModel[];
  title?: string;
  /**
   * Wins over products: while true, skeletons are drawn even if the list already has items.
   */
  loading?: boolean;
  /**
   * Drops the cards' bottom margin of 10; nothing else in the row depends on it.
   */
  isHome?: boolean;
};

/**
 * Built once, as the count is a constant: five skeletons give skeleton-0 to skeleton-4.
 */
const SKELETON_KEYS = Array.from({ length: RECOMMENDATION_SKELETONS }, (_, i) => `skeleton-${i}`);

/**
 * Accepts whatever was thrown. null needs its own check because its typeof is also 'object'; a
 * value with no status gives undefined, which ends as a warning.
 */
const statusOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;

type CardActions = ReturnType<typeof useProductCardActions>;

/**
 * The index keeps keys unique when a product appears twice: 100355-0 and 100355-1. In return, a
 * card that changes position gets a new key and is mounted again.
 */
const keyOfProduct = (product: ProductCardModel, index: number) => `${product.id}-${index}`;
const keyOfSkeleton = (key: string) => key;
/**
 * The wrapper gives each placeholder the width of a real vertical card.
 */
const renderSkeleton = () => (
  <View style={{ width: VERTICAL_CARD_WIDTH }}>
    <ProductCardSkeleton />
  </View>
);

/** One card of the row; memoised so that a row redrawn for one card leaves the others alone. */
const RecommendationCard = memo(function RecommendationCard({
  item,
  spaced,
  actions,
  onFailure,
  onOpen,
}: {
  /**
   * Compared by reference, so the owner must pass a new object when the count changes and keep the
   * old one for untouched products.
   */
  item: ProductCardModel;
  spaced: boolean;
  actions: CardActions;
  onFailure: (error: unknown) => void;
  onOpen: (productId: string) => void;
}) {
  // All three actions report problems through onFailure as their last argument; their results are
  // discarded with void.
  const { addToCart, incrementQuantity, decrementQuantity } = actions;
  return (
    <ProductCardV2
      testID={`product-card-${item.id}`}
      product={item}
      count={item.count ?? 0}
      stock={item.stock}
      titleButton={ProductCardTexts.ADD}
      customStyles={spaced ? styles.cardSpacing : undefined}
      onPressButton={() => void addToCart(item, 1, undefined, onFailure)}
      onIncrement={() => void incrementQuantity(item, undefined, onFailure)}
      onDecrement={() => void decrementQuantity(item, undefined, onFailure)}
      onPressCard={() => onOpen(item.id)}
    />
  );
});

/**
 * A titled row of vertical cards wired to the card basket actions. The row never changes a
 * card's count: its owner recomputes it from the basket record the actions publish.
 */
export const ProductRecommendations = ({
  products = [],
  title,
  loading = false,
  isHome = false,
}: ProductRecommendationsProps) => {
  const navigation = useNavigation<AppNavigation>();
  // Part of renderCard's dependencies and a prop of each card, so a new object here redraws the
  // whole row.
  const actions = useProductCardActions();
  // Stays set after the alert closes, since only the alert's type is read from it.
  const [failure, setFailure] = useState<unknown>(undefined);
  const alert = useRef<AlertsHandle>(null);

  // Sets the failure along with the toast so the alert gets the matching type. The optional call
  // covers a row that is no longer drawn when a late failure arrives.
  const reportFailure = useCallback((error: unknown) => {
    setFailure(error);
    alert.current?.showToast();
  }, []);
  const openProduct = useCallback(
    (id: string) => navigation.navigate(Routes.PDP, { id }),
    [navigation],
  );
  // Depends on isHome because the spacing is decided here, not inside the card.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<ProductCardModel>) => (
      <RecommendationCard
        item={item}
        spaced={!isHome}
        actions={actions}
        onFailure={reportFailure}
        onOpen={openProduct}
      />
    ),
    [isHome, actions, reportFailure, openProduct],
  );

  // Must stay below the hooks, which have to run in the same order on every render. Loading with
  // an empty list goes on to the skeletons.
  if (!loading && products.length === 0) return null;

  return (
    <View style={styles.container} testID="product-recommendations">
      {title ? (
        loading ? (
          <ShimmerBar
            width={160}
            height={16}
            style={styles.title}
            testID="recommendations-title-shimmer"
          />
        ) : (
          <Text style={[styles.title, styles.titleText]}>{title}</Text>
        )
      ) : null}
      {loading ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={SKELETON_KEYS}
          keyExtractor={keyOfSkeleton}
          contentContainerStyle={styles.list}
          renderItem={renderSkeleton}
        />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={products}
          keyExtractor={keyOfProduct}
          contentContainerStyle={styles.list}
          renderItem={renderCard}
        />
      )}
      <Alerts
        ref={alert}
        type={
          statusOf(failure) === ErrorSetProducts.BAD_REQUEST ? TypeAlert.error : TypeAlert.warning
        }
        text={ProductCardTexts.CARD_ERROR}
        withAnimation
        withCloseButton
        timeOut={CARD_ERROR_TIMEOUT_MS}
        customStyle={styles.alert}
      />
    </View>
  );
};
