/*
 * Draws the wishlist's loading, empty, action-sheet and snackbar parts. The sheet and the snackbar
 * read what to show from the wishlist context, and their presses call its handlers, so a change
 * comes back as new context state. The skeletons and the empty view depend on no state, and the
 * list screen chooses between them.
 */
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomSnackbarGeneric } from '@/features/catalogue';
import type { IconProps } from '@/ui/icons';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { Separator } from '@/ui/spacers';

import { useWishlistContext } from '../provider/WishlistProvider';
import type { WishlistContextValue } from '../provider/wishlistModel';
import { BottomSheetGestures, hostOnWeb } from './BottomSheetGestures';
import { styles } from './Wishlist.styles';
import {
  AddToBagIcon,
  EmptyWishlistPicture,
  RemoveFromBagIcon,
  RemoveFromWishlistIcon,
  SnackbarCheckIcon,
  SnackbarCloseIcon,
} from './WishlistIcons';
import {
  optionsDictionary,
  SheetActionKeys,
  WishListBankStateConstants,
  type SheetActionKey,
} from './wishlistScreenConstants';

export const WishlistCardSkeleton = () => (
  <View style={styles.skeletonCard} testID="wishlist-card-skeleton">
    <ShimmerBar width={80} height={80} style={styles.skeletonPicture} />
    <View style={styles.skeletonLines}>
      <ShimmerBar width="50%" height={10} />
      <ShimmerBar height={10} />
      <ShimmerBar height={10} />
      <ShimmerBar height={10} />
      <ShimmerBar width="50%" height={10} />
      <ShimmerBar height={16} />
      <ShimmerBar height={34} style={styles.skeletonButton} />
    </View>
  </View>
);

/**
 * The count is fixed and the cells never reorder, so the index is a stable key.
 */
export const WishlistSkeleton = () => (
  <View style={styles.skeleton} testID="wishlist-skeleton">
    {Array.from({ length: 8 }, (_, index) => (
      <View key={index} style={styles.skeletonCell}>
        <WishlistCardSkeleton />
      </View>
    ))}
  </View>
);

export const WishlistEmpty = () => (
  <View style={styles.empty} testID="wishlist-empty">
    <EmptyWishlistPicture size={WishListBankStateConstants.ICON_HEIGHT} />
    <Text style={styles.emptyTitle}>{WishListBankStateConstants.TITLE}</Text>
    <Text style={styles.emptyBody}>{WishListBankStateConstants.BODY}</Text>
  </View>
);

/**
 * Keyed by `SheetActionKey`, so a new action without an icon here fails to compile.
 */
const ICONS: Record<SheetActionKey, (props: IconProps) => React.JSX.Element> = {
  add_bag: AddToBagIcon,
  remove_bag: RemoveFromBagIcon,
  remove_wishlist: RemoveFromWishlistIcon,
};

/**
 * Picks the handler without calling it. A key other than the two bag ones falls through to the
 * wishlist removal, so a new action needs its own branch here: unlike with `ICONS`, the compiler
 * will not point it out.
 */
const handlerFor = (key: SheetActionKey, handlers: WishlistContextValue['handlers']) => {
  if (key === SheetActionKeys.ADD_BAG) return handlers.handleAddProductsToBasketMassive;
  if (key === SheetActionKeys.REMOVE_BAG) return handlers.handleDeleteProductsFromBasketMassive;
  return handlers.handleRemoveFromWishlist;
};

export const WishlistBottomSheet = () => {
  const { state, handlers } = useWishlistContext();
  const { bottomSheet } = state;
  // This unmounts the sheet instead of dismissing it through `show`. The next other state mounts a
  // new `BottomSheetGestures`, whose record of being presented starts undecided, so it presents as
  // soon as `show` is true.
  if (bottomSheet.state === 'INITIAL') return null;
  // The dictionary is typed by plain `string`, which hides that a lookup can miss; the fallback
  // gives an unknown state a sheet without buttons instead of a failing `map`.
  const options = optionsDictionary[bottomSheet.state] ?? [];
  return (
    <BottomSheetGestures
      show={bottomSheet.show}
      dynamicSizing
      modalBehavior="replace"
      sheetContainerStyle={styles.sheet}
    >
      <View style={styles.sheetContent} testID="wishlist-sheet">
        {options.map((option, index) => {
          // The capital letter is needed: JSX reads a lowercase tag as a built-in element's name,
          // not as a variable.
          const Icon = ICONS[option.key];
          return (
            <Fragment key={option.key}>
              {index > 0 ? <Separator /> : null}
              <Pressable
                style={styles.sheetButton}
                onPress={() => void handlerFor(option.key, handlers)()}
                testID={`wishlist-sheet-${option.key}`}
              >
                <Text style={styles.sheetButtonText}>{option.title}</Text>
                <Icon />
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </BottomSheetGestures>
  );
};

export const WishlistProductListSnackbar = ({
  message,
  onPress,
}: {
  message?: string;
  /**
   * Called without arguments, so the handler never receives the press event.
   */
  onPress?: () => void;
}) => (
  <View style={styles.snackbarRow}>
    <SnackbarCheckIcon />
    <Text style={styles.snackbarText}>{message ?? ''}</Text>
    <Pressable onPress={() => onPress?.()} testID="wishlist-snackbar-close" hitSlop={8}>
      <SnackbarCloseIcon />
    </Pressable>
  </View>
);

export const WishlistSnackBar = () => {
  const { state, handlers } = useWishlistContext();
  const { message, isVisible } = state.snackbarState;
  // An empty message draws nothing, whatever `isVisible` says. With a message, the generic
  // snackbar stays mounted even while hidden and is told so through `visible`.
  if (!message) return null;
  return (
    <CustomSnackbarGeneric
      visible={isVisible}
      onClose={handlers.handleShowSnackBar}
      containerStyle={hostOnWeb}
      testID="wishlist-removal-snackbar"
    >
      <WishlistProductListSnackbar message={message} onPress={handlers.handleShowSnackBar} />
    </CustomSnackbarGeneric>
  );
};
