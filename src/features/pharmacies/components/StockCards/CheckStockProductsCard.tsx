/*
 * Shows the queried products of one pharmacy as a horizontal strip of square tiles, below a header
 * with the stock state and an edit button. The caller supplies the state's text, icon and footer;
 * the card itself just works out which tiles to mark. Presses go back through callbacks, with a
 * tile sending its product id.
 */
import type { ReactNode } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { STOCK_IN_PHARMACY } from '../../constants';
import { Badge } from './Badge';
import { AddProductTile, EditIcon } from './stockCardIcons';
import { styles } from './StockCards.styles';
import type { ProductTile } from './stockSummary';

export interface CheckStockProductsCardProps {
  /**
   * Ids need to be unique, because each one is the React key of its tile. An empty list leaves the
   * add tile alone in the strip.
   */
  products: ProductTile[];
  stockStatus: string;
  /**
   * Ids of the tiles to dim and badge; when undefined it defaults to an empty list and no tile is
   * marked.
   */
  productsWithOutStock?: string[];
  /**
   * Called as a plain function during render, not mounted as a component, so a hook used inside it
   * would belong to this card.
   */
  stockIcon: () => ReactNode;
  footerCard?: () => ReactNode;
  onPressEdit: () => void;
  onPressProductCard: (id: string) => void;
}

/** The queried products in one pharmacy, those without stock dimmed and marked. */
export const CheckStockProductsCard = ({
  products,
  stockStatus,
  productsWithOutStock = [],
  stockIcon,
  footerCard,
  onPressEdit,
  onPressProductCard,
}: CheckStockProductsCardProps) => (
  <View style={styles.card} testID="stock-products-card">
    <View style={styles.header}>
      <View style={styles.headerStatus}>
        {stockIcon()}
        <View>
          <Text style={styles.stockLabel}>{STOCK_IN_PHARMACY.STOCK}</Text>
          <Text style={styles.stockStatus} testID="stock-products-status">
            {stockStatus}
          </Text>
        </View>
      </View>
      <Pressable
        style={styles.edit}
        accessibilityRole="button"
        testID="stock-products-edit"
        onPress={onPressEdit}
      >
        <Text style={styles.editText}>{STOCK_IN_PHARMACY.EDIT}</Text>
        <EditIcon width={20} height={20} />
      </Pressable>
    </View>
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
    >
      {products.map((product) => {
        // Compares exact strings: with ["12"] in the list, tile "12" gets the badge and tile "34"
        // does not. A listed id that has no tile is ignored. The badge does not depend on the
        // picture, so a tile without an image is still marked.
        const withoutStock = productsWithOutStock.includes(product.id);
        return (
          <Pressable
            key={product.id}
            testID={`stock-product-${product.id}`}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => onPressProductCard(product.id)}
          >
            {product.img ? (
              <Image
                source={{ uri: product.img }}
                style={[styles.tileImage, withoutStock ? styles.dimmed : undefined]}
                contentFit="cover"
                cachePolicy="memory-disk"
                testID={`stock-product-${product.id}-image`}
              />
            ) : null}
            {withoutStock ? (
              <View style={styles.badgePlace} testID={`stock-product-${product.id}-badge`}>
                <Badge backgroundColor={colors.red_orange}>
                  <Text style={styles.badgeText}>{STOCK_IN_PHARMACY.WITHOUT_STOCK_BADGE}</Text>
                </Badge>
              </View>
            ) : null}
          </Pressable>
        );
      })}
      <View style={styles.tile} testID="stock-products-add">
        <AddProductTile width={80} height={80} />
      </View>
    </ScrollView>
    {footerCard?.()}
  </View>
);
