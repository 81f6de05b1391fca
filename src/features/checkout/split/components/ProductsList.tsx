/*
 * Draws one shipment of the split offer as a heading followed by a row for each of its basket
 * lines. It holds no state: the parent passes the edit mode and the marked ids down, and a press
 * on a row's bin travels back up through onDeleteProduct.
 */
import { Text, View } from 'react-native';

import { CardProductWithoutStock } from '@/features/bag';
import { createStyles } from '@/ui/theme';

import type { DispatchCardSplit, DispatchCardSplitItem } from '../splitOffers';

/**
 * Outside edit mode the card receives no delete handler, so it offers no bin. A marked line is
 * drawn faded.
 */
interface ProductListCardProps {
  item: DispatchCardSplitItem;
  editing: boolean;
  marked: boolean;
  onDeleteProduct: (itemId: string) => void;
}

/** One basket line of a shipment, drawn as the bag's stock rows; in edit mode it can be marked. */
export const ProductListCard = ({
  item,
  editing,
  marked,
  onDeleteProduct,
}: ProductListCardProps) => (
  <View testID={`split-row-${item.id}`} style={styles.row}>
    <CardProductWithoutStock
      itemId={item.id}
      img={item.img}
      title={item.title}
      count={item.count}
      withOpacity={marked}
      onDeleteProduct={editing ? onDeleteProduct : undefined}
      customContainerStyle={styles.card}
    />
  </View>
);

interface ProductsListProps {
  group: DispatchCardSplit;
  editing: boolean;
  /**
   * Basket line ids, matched against item.id and not productId. An id that belongs to another
   * shipment simply marks nothing here.
   */
  disabledProducts: string[];
  onDeleteProduct: (itemId: string) => void;
}

/** One shipment of the two-shipment offer: its step and time, then its lines. */
export const ProductsList = ({
  group,
  editing,
  disabledProducts,
  onDeleteProduct,
}: ProductsListProps) => (
  <View testID={group.id} style={styles.group}>
    <Text style={styles.step}>{group.dispatchStep}</Text>
    <Text style={styles.sla}>{group.sla}</Text>
    {group.items.map((item) => (
      <ProductListCard
        key={item.id}
        item={item}
        editing={editing}
        marked={disabledProducts.includes(item.id)}
        onDeleteProduct={onDeleteProduct}
      />
    ))}
  </View>
);

/**
 * The card's margins are set to zero, so the row's marginTop of 6 sets the gap between lines.
 */
const styles = createStyles(({ colors, fonts }) => ({
  group: { paddingHorizontal: 16, paddingBottom: 12 },
  step: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
  sla: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  row: { marginTop: 6 },
  card: { marginVertical: 0, marginHorizontal: 0 },
}));
