/*
 * Joins the products card and the address card for one store by mapping its fields onto their
 * props. The summary gives the header text, the icon and the ids without stock, while the footer
 * alert is chosen from store.stockStatus directly.
 */
import type { StoreRecord } from '../../services/storeRecord';
import { CheckStockAddressPharmacyCard } from './CheckStockAddressPharmacyCard';
import { CheckStockProductsCard } from './CheckStockProductsCard';
import { StockFooter, StockStatusIconBox } from './StockParts';
import { formatStockDistance, type ProductTile, type StockSummary } from './stockSummary';

export interface PharmacyStockCardsProps {
  store: StoreRecord;
  /**
   * Should be derived from the same store, as getStockSummary does; otherwise the header and the
   * footer alert could contradict each other.
   */
  stock: StockSummary;
  /**
   * Tile ids are matched against the summary's product ids, so both must use the same identifier.
   */
  tiles: ProductTile[];
  onPressEdit: () => void;
  onPressProductCard: (id: string) => void;
}

/** One pharmacy's stock of the queried products, then the pharmacy: its screen and its modal. */
export const PharmacyStockCards = ({
  store,
  stock,
  tiles,
  onPressEdit,
  onPressProductCard,
}: PharmacyStockCardsProps) => (
  <>
    <CheckStockProductsCard
      products={tiles}
      stockStatus={stock.status.text}
      productsWithOutStock={stock.productsWithOutStock}
      stockIcon={() => <StockStatusIconBox status={stock.status} />}
      footerCard={() => <StockFooter stockStatus={store.stockStatus} />}
      onPressEdit={onPressEdit}
      onPressProductCard={onPressProductCard}
    />
    <CheckStockAddressPharmacyCard
      title={store.address}
      isOpen={store.open}
      scheduleText={store.storeHours}
      distance={formatStockDistance(store.distance)}
    />
  </>
);
