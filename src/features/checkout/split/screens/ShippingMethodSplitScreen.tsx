/*
 * Lays out the split step: a header, the place card, one card for each offer and a footer that
 * pays. State and actions come from useShippingMethodSplit; this component keeps none of its own
 * and only turns the hook's values into titles, icons and totals. Pressing an offer card sets the
 * choice, which changes the footer's totals and enables payment. The edit action inside the
 * two-shipment card walks through the editing states, and while marked lines are being removed the
 * shimmers replace the cards and the footer.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatChileanPrice } from '@/foundation/utils/formatChileanPrice';
import { ShoppingBagFooter, SkeletonShoppingBagFooter } from '@/features/bag';
import { useBackHandler } from '@/shell/navigation/helpers';
import { RadioButtonCheck } from '@/ui/pickers/radio/RadioButtonCheck';
import { HeaderModal } from '@/ui/sheets/HeaderModal';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

import { OptionIcon, ND_COST } from '../../shipping/constants';
import { ShippingOptionIcon } from '../../shipping/components/ShippingIcons';
import { ProductsList } from '../components/ProductsList';
import { SplitCard } from '../components/SplitCard';
import { BackIcon, EditIcon, SaveIcon } from '../components/SplitIcons';
import {
  ShimmerEditDirectionCard,
  ShimmerSplitShippingMethodCard,
} from '../components/SplitShimmers';
import { glossWithCost, type SplitOffer } from '../splitOffers';
import { useShippingMethodSplit } from '../useShippingMethodSplit';
import { styles } from './ShippingMethodSplitScreen.styles';

/**
 * Only a missing cost shows ND_COST. The check is against undefined, so an offer that costs 0
 * still goes through the price formatter, in line with handlePressCard, which lets such an offer
 * be chosen.
 */
const priceOf = (offer: SplitOffer | undefined) =>
  offer?.cost === undefined ? ND_COST : formatChileanPrice(offer.cost, true);

/** Two deliveries or two pick-ups, or everything in one: the customer chooses, then pays. */
export const ShippingMethodSplit = () => {
  useBackHandler();
  // The frame is absolutely positioned over the whole route, so it has to keep its own content
  // clear of the status bar and the bottom edge.
  const insets = useSafeAreaInsets();
  const {
    isSplitSelected,
    splitCost,
    dispatchCardsSplit,
    editing,
    disabledProducts,
    isLoading,
    nonSplit,
    split,
    pharmacySelected,
    preferredAddress,
    textScreen,
    gloss,
    handlePressCard,
    handlePressGoBack,
    handleNavigationChangeStore,
    handlePressCardEdit,
    handleDeleteProduct,
    handleSaveDeleteProducts,
    setEditing,
    onPressPay,
  } = useShippingMethodSplit();

  // A readable pharmacy makes this a pick-up: the card shows the store and its edit button opens
  // the store list. Otherwise it shows the preferred address and the button opens the stored
  // addresses. Pharmacy fields fall back to empty text so that "undefined" is never printed; city
  // "Providencia" with state_code "RM" gives "Providencia, RM".
  const place = pharmacySelected
    ? {
        title: `${pharmacySelected.city ?? ''}, ${pharmacySelected.state_code ?? ''}`,
        description: `${pharmacySelected.address1 ?? ''}, ${pharmacySelected.city ?? ''}`,
        icon: OptionIcon.PICK_UP,
        onEdit: handleNavigationChangeStore,
      }
    : {
        title: preferredAddress?.addressId,
        description: preferredAddress?.address1,
        icon: OptionIcon.DELIVERY,
        onEdit: handlePressCardEdit,
      };

  // Editing has three states, so the comparisons are strict: null offers to start editing, false
  // offers to leave it with nothing marked, and true offers to save the marked lines. A plain
  // truthiness test would merge null and false.
  const editAction =
    editing === true
      ? { text: textScreen.editSave, Icon: SaveIcon }
      : editing === false
        ? { text: textScreen.editGoBack, Icon: BackIcon }
        : { text: textScreen.editSplit, Icon: EditIcon };

  // One button drives the whole cycle. From null it goes to false, which puts the product lists in
  // edit mode; from false it returns to null; from true it saves, and the save itself resets the
  // state. The step from false to true is not made here but by handleDeleteProduct.
  const onEditAction = () => {
    if (editing === true) void handleSaveDeleteProducts();
    else setEditing(editing === null ? false : null);
  };

  // The totals are a copy made for display; the basket in the store keeps its own. With a subtotal
  // of 10000 and a chosen offer of 2500 the footer shows 12500, and before a choice the cost added
  // is 0. Without a gloss this is undefined and no footer is drawn.
  const footerGloss = glossWithCost(gloss, splitCost);

  // The header's press is wrapped so that no argument reaches handlePressGoBack, whose first
  // parameter would otherwise send the customer to the bag instead of one screen back. Replacing
  // the cards during loading also takes away the edit action and the delete controls, so a second
  // save cannot start meanwhile.
  return (
    <View
      testID="shipping-split"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <HeaderModal
        title={textScreen.headerTitle}
        styleText={styles.headerTitle}
        loading={isLoading}
        onPress={() => handlePressGoBack()}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {isLoading ? (
          <View style={styles.subtitleBars}>
            <ShimmerBar height={8} />
            <ShimmerBar width="50%" height={8} />
          </View>
        ) : (
          <Text style={styles.subtitle}>{textScreen.subTitle}</Text>
        )}
        <View style={styles.cards}>
          {isLoading ? (
            <>
              <ShimmerEditDirectionCard />
              <ShimmerSplitShippingMethodCard />
              <ShimmerSplitShippingMethodCard />
            </>
          ) : (
            <>
              <SplitCard
                testID="split-place"
                type="green"
                title={place.title}
                description={place.description}
                customTitleStyle={styles.placeTitle}
                leftElement={
                  <View style={styles.placeIcon}>
                    <ShippingOptionIcon icon={place.icon} size={32} />
                  </View>
                }
                rightDivider
                rightElement={<EditIcon />}
                rightOnPress={place.onEdit}
              />
              <SplitCard
                testID="split-card-one"
                isCheckButton
                isChecked={isSplitSelected === false}
                title={textScreen.cardTitle.noSplit}
                leftElement={<RadioButtonCheck width={32} isChecked={isSplitSelected === false} />}
                rightElement={<Text style={styles.price}>{priceOf(nonSplit)}</Text>}
                onPress={() => handlePressCard(false)}
              >
                <Text style={styles.sla}>{nonSplit?.sla}</Text>
              </SplitCard>
              <SplitCard
                testID="split-card-two"
                isCheckButton
                isChecked={isSplitSelected === true}
                title={textScreen.cardTitle.split}
                leftElement={<RadioButtonCheck width={32} isChecked={isSplitSelected === true} />}
                rightElement={<Text style={styles.price}>{priceOf(split)}</Text>}
                onPress={() => handlePressCard(true)}
              >
                {dispatchCardsSplit.map((group) => (
                  <ProductsList
                    key={group.id}
                    group={group}
                    editing={editing !== null}
                    disabledProducts={disabledProducts}
                    onDeleteProduct={handleDeleteProduct}
                  />
                ))}
                <Pressable
                  testID="split-edit-action"
                  accessibilityRole="button"
                  style={styles.editAction}
                  onPress={onEditAction}
                >
                  <Text style={styles.editText}>{editAction.text}</Text>
                  <editAction.Icon />
                </Pressable>
              </SplitCard>
            </>
          )}
        </View>
      </ScrollView>
      {isLoading ? (
        <SkeletonShoppingBagFooter withoutSaving />
      ) : footerGloss ? (
        <ShoppingBagFooter
          gloss={footerGloss}
          disabled={isSplitSelected === null}
          goToPay={() => void onPressPay()}
        />
      ) : null}
    </View>
  );
};
