/*
 * Draws the alternatives to one product as a two-column grid under a bar showing that product. All
 * state and actions come from useBioEquivalent; the screen only chooses between grid and error
 * view and passes card presses back with the product id. The snackbar stays mounted beside both
 * views and follows the hook's visibility flag.
 */
import { FlatList, Image, Text, View } from 'react-native';

import { CustomSnackbar } from '@/ui/snackbar/CustomSnackbar';

import { ProductCardV2 } from '../../components/ProductCardV2';
import { BIOEQUIVALENT_TEXT } from './bioEquivalentConstants';
import { styles } from './BioEquivalentScreen.styles';
import { ErrorPicture } from './ErrorPicture';
import { useBioEquivalent } from './useBioEquivalent';

const ProductSelectedCard = ({
  imageUrl,
  brandName,
  title,
}: {
  /**
   * Without a URL an empty box of the same size is drawn, so the texts keep their place.
   */
  imageUrl: string;
  brandName: string;
  title: string;
}) => (
  <View style={styles.selected} testID="bioequivalent-selected">
    {imageUrl ? (
      <Image source={{ uri: imageUrl }} style={styles.selectedImage} />
    ) : (
      <View style={styles.selectedImage} />
    )}
    <View style={styles.selectedText}>
      <Text style={styles.selectedBrand} numberOfLines={1}>
        {brandName}
      </Text>
      <Text style={styles.selectedName} numberOfLines={2}>
        {title}
      </Text>
    </View>
  </View>
);

/**
 * Offers no retry button; the list loads again when the screen regains focus or the basket or
 * store changes.
 */
const ErrorScreen = () => (
  <View style={styles.error} testID="bioequivalent-error">
    <ErrorPicture />
    <Text style={styles.errorTitle}>{BIOEQUIVALENT_TEXT.errorText.title}</Text>
    <Text style={styles.errorDescription}>{BIOEQUIVALENT_TEXT.errorText.description}</Text>
  </View>
);

/** The bioequivalent alternatives of a product, each with its basket counter. */
export const BioEquivalentScreen = () => {
  // The grid waits for loading to end, while the error view depends on isErrorPage alone and so
  // stays up during a reload until one succeeds. A card's plus is disabled once the count reaches
  // the stock: with stock 3 and count 2 it works, at 3 it does not. A missing stock counts as 0
  // and disables it too. The add button and the plus call the same handler, which tells a first
  // unit from a later one by the count.
  const bio = useBioEquivalent();
  return (
    <View style={styles.screen} testID="bioequivalent-screen">
      <ProductSelectedCard
        imageUrl={bio.productSelectedImage}
        brandName={bio.productSelectedBrand}
        title={bio.productSelectedName}
      />
      {!bio.loading && !bio.isErrorPage ? (
        <FlatList
          testID="bioequivalent-grid"
          data={bio.products}
          keyExtractor={(item) => item.productId}
          numColumns={2}
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <ProductCardV2
                testID={`bioequivalent-card-${item.productId}`}
                product={item}
                stock={item.stock}
                count={item.count}
                isDisabledIncrement={(item.stock ?? 0) <= (item.count ?? 0)}
                isDisabledBtn={item.isOnlyPickup}
                titleButton={BIOEQUIVALENT_TEXT.ADD}
                numberOfLines={3}
                customStyles={styles.card}
                onPressButton={() => void bio.handlePressCountersBtn(item.productId, true)}
                onIncrement={() => void bio.handlePressCountersBtn(item.productId, true)}
                onDecrement={() => void bio.handlePressCountersBtn(item.productId, false)}
                onPressCard={() => bio.handleNavigationPdp(item.productId)}
              />
            </View>
          )}
        />
      ) : null}
      {bio.isErrorPage ? <ErrorScreen /> : null}
      <CustomSnackbar
        visible={bio.isSnackbarVisible}
        productImage={bio.productSnackBarImage}
        onPressButton={bio.handleGoToPay}
        onClose={bio.handleCloseSnackbar}
      />
    </View>
  );
};
