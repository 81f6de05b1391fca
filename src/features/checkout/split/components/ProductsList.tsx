import { Image, Pressable, Text, View } from 'react-native';

import { createStyles, shadows } from '@/ui/theme';

import { QUANTITY_PREFIX } from '../constants';
import type { DispatchCardSplit, DispatchCardSplitItem } from '../useShippingMethodSplit';
import { TrashIcon } from './SplitIcons';

interface ProductListCardProps {
  item: DispatchCardSplitItem;
  editing: boolean;
  marked: boolean;
  onDeleteProduct: (itemId: string) => void;
}

/** One basket line of a shipment; in edit mode it can be marked for removal. */
export const ProductListCard = ({
  item,
  editing,
  marked,
  onDeleteProduct,
}: ProductListCardProps) => (
  <View testID={`split-row-${item.id}`} style={[styles.row, marked && styles.faded]}>
    {item.img ? (
      <Image source={{ uri: item.img }} style={styles.image} resizeMode="contain" />
    ) : (
      <View style={styles.image} />
    )}
    <View style={styles.texts}>
      <Text numberOfLines={2} style={styles.title}>
        {item.title}
      </Text>
      <Text style={styles.count}>{`${QUANTITY_PREFIX}${item.count}`}</Text>
    </View>
    {editing ? (
      marked ? (
        <View testID={`split-row-${item.id}-marked`}>
          <TrashIcon color={styles.markedIcon.color} />
        </View>
      ) : (
        <Pressable
          testID={`split-row-${item.id}-trash`}
          accessibilityRole="button"
          accessibilityLabel="Eliminar"
          hitSlop={8}
          onPress={() => onDeleteProduct(item.id)}
        >
          <TrashIcon />
        </Pressable>
      )
    ) : null}
  </View>
);

interface ProductsListProps {
  group: DispatchCardSplit;
  editing: boolean;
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 6,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...shadows.shadowLight,
  },
  faded: { opacity: 0.4 },
  image: { width: 56, height: 56, borderRadius: 8, backgroundColor: colors.alabaster },
  texts: { flex: 1, gap: 4 },
  title: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
    color: colors.bunker,
  },
  count: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  markedIcon: { color: colors.silver_sand },
}));
