/*
 * Presentational pieces of the stock check screen: the header's add button, the history cards with
 * their action sheet, and the swipeable list of selected products. Data comes in through props and
 * user actions leave through callbacks, so the selection and history stay with the caller. Rows
 * and cards bind their own product or entry to the callback before passing it down. The only thing
 * held here is a ref to each swipeable row, used to close it.
 */
import { useRef, type ComponentType } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { getImgForProductCard, getPriceForProductCard, Price } from '@/features/catalogue';
import type { ProductCardModel } from '@/foundation/utils/formatProductlistData';
import type { IconProps } from '@/ui/icons/iconProps';
import { ContainerButtonBottom } from '@/ui/buttons/ContainerButtonBottom';
import { BottomSheetView } from '@/ui/sheets';
import { DeleteSwipeable } from '@/ui/swipe/DeleteSwipeable';
import { colors } from '@/ui/theme';

import { StockCheckConstants as Texts } from '../stockCheckConstants';
import {
  firstImageOf,
  skuOf,
  type SelectableProduct,
  type StockCheckProduct,
  type StockQueryEntry,
} from '../stockCheckProduct';
import {
  AddProductIcon,
  EditIcon,
  MenuDotsIcon,
  QueryIcon,
  RepeatIcon,
  StockCheckIllustration,
  TrashIcon,
} from '../stockCheckIcons';
import { styles } from './CheckStockHome.styles';

export const StockCheckAddButton = ({
  handleStockCheckBtnHandler,
  disable,
}: {
  handleStockCheckBtnHandler: () => void;
  disable: boolean;
}) => (
  <Pressable
    style={styles.addButton}
    onPress={handleStockCheckBtnHandler}
    disabled={disable}
    accessibilityRole="button"
    aria-disabled={disable}
    testID="stock-check-add"
  >
    <AddProductIcon color={disable ? colors.rolling_stone : colors.green_haze} />
    <Text style={[styles.addText, disable ? styles.addTextOff : null]}>
      {Texts.PRIMARY_BTN_TEXT}
    </Text>
  </Pressable>
);

/**
 * ICON_HEIGHT is passed for both sides, which gives the illustration a square box.
 */
export const EmptyProductsSelected = () => (
  <View style={styles.empty} testID="stock-check-empty">
    <StockCheckIllustration height={Texts.ICON_HEIGHT} width={Texts.ICON_HEIGHT} />
    <Text style={styles.emptyText}>{Texts.TITLE}</Text>
  </View>
);

/**
 * Without a picture an empty view takes the same style, so the card's row keeps its spacing.
 */
const ProductPicture = ({ product }: { product: StockCheckProduct }) => {
  const picture = firstImageOf(product);
  return picture ? (
    <Image source={{ uri: picture }} style={styles.picture} />
  ) : (
    <View style={styles.picture} />
  );
};

/**
 * The picture key joins sku and position, so a query listing sku 7 twice gets the keys 7-0 and 7-1
 * instead of a duplicate. The testID uses the sku alone and would repeat in that case.
 */
export const CardStockQueries = ({
  title,
  products,
  onPressMenu,
  handlePressProductImage,
  testID,
}: {
  title: string;
  products: StockCheckProduct[];
  /**
   * Takes no argument: the list that renders the card has already bound the entry.
   */
  onPressMenu: () => void;
  handlePressProductImage: (product: StockCheckProduct) => void;
  testID?: string;
}) => (
  <View style={styles.card} testID={testID}>
    <View style={styles.cardHeader}>
      <QueryIcon />
      <Text style={styles.cardTitle}>{title}</Text>
      <Pressable onPress={onPressMenu} hitSlop={8} testID="stock-query-menu">
        <MenuDotsIcon />
      </Pressable>
    </View>
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pictures}
    >
      {products.map((product, index) => (
        <Pressable
          key={`${skuOf(product)}-${index}`}
          onPress={() => handlePressProductImage(product)}
          testID={`stock-query-product-${skuOf(product)}`}
        >
          <ProductPicture product={product} />
        </Pressable>
      ))}
    </ScrollView>
  </View>
);

/**
 * The entry id serves as list key and as part of the card's testID, so ids must be unique within
 * the history. The heading is the list's header component and therefore scrolls away with the
 * cards.
 */
export const PreviousStockQueries = ({
  productsQuery,
  onPressMenu,
  handlePressProductImage,
}: {
  productsQuery: StockQueryEntry[];
  onPressMenu: (entry: StockQueryEntry) => void;
  handlePressProductImage: (product: StockCheckProduct) => void;
}) => (
  <FlatList
    data={productsQuery}
    keyExtractor={(entry) => entry.id}
    contentContainerStyle={styles.previous}
    testID="stock-check-previous"
    ListHeaderComponent={
      <View style={styles.previousHeader}>
        <Text style={styles.previousTitle}>{Texts.PREVIOUS_TITLE}</Text>
        <Text style={styles.previousText}>{Texts.PREVIOUS_TEXT}</Text>
      </View>
    }
    renderItem={({ item }) => (
      <CardStockQueries
        testID={`stock-query-${item.id}`}
        title={item.createAt}
        products={item.products}
        onPressMenu={() => onPressMenu(item)}
        handlePressProductImage={handlePressProductImage}
      />
    )}
  />
);

const SheetRow = ({
  label,
  Icon,
  onPress,
}: {
  /**
   * Shown as text and also built into the testID, so changing the wording changes the identifier
   * that tests look up.
   */
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
}) => (
  <Pressable style={styles.sheetRow} onPress={onPress} testID={`stock-query-action-${label}`}>
    <Text style={styles.sheetLabel}>{label}</Text>
    <Icon />
  </Pressable>
);

/**
 * The sheet is controlled from outside. A request to open is ignored and a request to close is
 * forwarded to onPressCloseModal, so it disappears only once the caller turns isOpen false.
 */
export const PreviousStockQueriesBottomSheet = ({
  title,
  isOpen,
  onPressRepeat,
  onPressEdit,
  onPressDelete,
  onPressCloseModal,
}: {
  title: string;
  isOpen: boolean;
  onPressRepeat: () => void;
  onPressEdit: () => void;
  onPressDelete: () => void;
  onPressCloseModal: () => void;
}) => (
  <BottomSheetView
    isopenModal={isOpen}
    setOpenModal={(open) => (open ? undefined : onPressCloseModal())}
    closeIcon={false}
    backgroundClose
    titleView={<Text style={styles.sheetTitle}>{title}</Text>}
    contentView={
      <View style={styles.sheetBody} testID="stock-query-sheet">
        <SheetRow label={Texts.REPEAT} Icon={RepeatIcon} onPress={onPressRepeat} />
        <SheetRow label={Texts.EDIT} Icon={EditIcon} onPress={onPressEdit} />
        <SheetRow label={Texts.DELETE} Icon={TrashIcon} onPress={onPressDelete} />
      </View>
    }
  />
);

/**
 * Needs a product with a string brand, since toUpperCase is called on it directly; the name is cut
 * after three lines and the brand after one.
 */
export const StockCardProduct = ({ product }: { product: SelectableProduct }) => {
  // The cast only satisfies the compiler: the object is passed on unchanged, so the catalogue
  // helpers read whatever fields the selected product really has.
  const picture = getImgForProductCard(product as ProductCardModel);
  // The result is spread into Price, so its field names must match that component's props.
  const prices = getPriceForProductCard(product as ProductCardModel);
  return (
    <View style={styles.productCard} testID={`stock-card-product-${product.id}`}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.productText}>
        <Text style={styles.productBrand} numberOfLines={1}>
          {product.brand.toUpperCase()}
        </Text>
        <Text style={styles.productName} numberOfLines={3} ellipsizeMode="tail">
          {product.name}
        </Text>
        <Price {...prices} isSmallSize brand={product.brand} />
      </View>
    </View>
  );
};

/**
 * Deletion has two triggers, pressing the revealed action and swiping the row fully open. Both
 * pass the same product, so onDelete should tolerate a second call for one that is already gone;
 * the hook's filter by id does.
 */
const SwipeRow = ({
  product,
  onDelete,
}: {
  product: SelectableProduct;
  onDelete: (product: SelectableProduct) => void;
}) => {
  // Empty until the row is mounted and again after it is removed, hence the optional call when
  // closing.
  const row = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      ref={row}
      friction={2}
      rightThreshold={40}
      renderRightActions={() => <DeleteSwipeable onPress={() => onDelete(product)} />}
      onSwipeableOpen={() => {
        // The deletion is reported first and the row closed afterwards, so if the caller keeps the
        // product its row returns to rest instead of staying open.
        onDelete(product);
        row.current?.close();
      }}
    >
      <StockCardProduct product={product} />
    </ReanimatedSwipeable>
  );
};

/**
 * Rows are keyed by product id, not position. When the first of three is deleted, the other two
 * keep their own swipe state; position keys would hand the deleted row's open state to its
 * neighbour.
 */
export const ProductSelectedList = ({
  productsSelected,
  handlerDeleteProduct,
  onSearchStock,
}: {
  /**
   * An empty array disables the search button, though the screen already shows another view in
   * that case.
   */
  productsSelected: SelectableProduct[];
  handlerDeleteProduct: (product: SelectableProduct) => void;
  onSearchStock: () => void;
}) => (
  <ContainerButtonBottom
    buttonTitle={Texts.SEARCH_STOCK_BTN}
    onPress={onSearchStock}
    propsBtn={{ disabled: productsSelected.length === 0, testID: 'stock-check-search-stock' }}
  >
    <ScrollView style={styles.selectedList} contentContainerStyle={styles.selectedContent}>
      {productsSelected.map((product) => (
        <SwipeRow key={product.id} product={product} onDelete={handlerDeleteProduct} />
      ))}
    </ScrollView>
  </ContainerButtonBottom>
);
