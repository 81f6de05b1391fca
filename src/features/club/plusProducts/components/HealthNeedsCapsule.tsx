/*
 * Lays out the health-needs view from the state its caller passes in, and swaps the whole view for
 * the onboarding while help is open. A skeleton stands in during loading; afterwards come the
 * header, the need cards and the sections. Pressing a card reports its index to the caller, and
 * the new selectedCard comes back through props to decide which sections appear. Suggested
 * products depend on their own list being non-empty, not on a selection.
 */
import { useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { SearchBarComponent } from '@/shell/navigation/homeHeader';

import { OnBoardingPP } from '../../onboarding/OnBoardingPP';
import { HEALTH_NEEDS_TEXT, NEED_CARD_GAP, NEED_CARD_WIDTH } from '../constants';
import { needIdOf } from '../plusProductsAnswers';
import type { HealthNeedCategory, HealthNeedsSubscription } from '../plusProductsTypes';
import type { PlusProductsState } from '../usePlusProducts';
import { contentImageUrl } from '../contentImageUrl';
import { AnyQuestionsCapsule } from './AnyQuestionsCapsule';
import { BackgroundCapsule } from './BackgroundCapsule';
import { styles } from './capsule.styles';
import { CardHealthNeeds } from './CardHealthNeeds';
import { ImageSectionHNC } from './ImageSectionHNC';
import { RegisteredProducts } from './RegisteredProducts';
import { SavingCategoryCard } from './SavingCategoryCard';
import { Skeleton } from './Skeleton';
import { SuggestedProducts } from './SuggestedProducts';

/**
 * Counts the registered products of one need by matching the category's id against idNecesidad. A
 * need with three productosInscritos gives 3; a missing subscription, need or product list gives
 * 0. If an id occurred twice, the first entry would count.
 */
const counterOf = (category: HealthNeedCategory, registered?: HealthNeedsSubscription) => {
  const id = needIdOf(category.targetId);
  // Without this return, an undefined id would match a need whose own id is undefined and borrow
  // its count.
  if (id === undefined) return 0;
  return (
    registered?.necesidades.find((need) => need.idNecesidad === id)?.productosInscritos?.length ?? 0
  );
};

/**
 * The distance from one card's start to the next, used by getItemLayout: the card at index 2
 * starts two such lengths along. It lets the list open at initialScrollIndex without measuring, so
 * it must agree with the width and gap the styles really apply.
 */
const NEED_ITEM_LENGTH = NEED_CARD_WIDTH + NEED_CARD_GAP;

/** The health-needs view: welcome header, need cards and the selected need's sections. */
export const HealthNeedsCapsule = (props: PlusProductsState) => {
  // Local and not stored: closing the help onboarding just resets this flag, leaving the device's
  // completed flag as it was.
  const [helpShown, setHelpShown] = useState(false);
  // flatListRef belongs to the caller. React clears it while the skeleton or the help onboarding
  // replaces the list, so code that scrolls through it must expect no list.
  const {
    isLoading,
    dataCategoryCard,
    selectedCard,
    registeredProducts,
    registeredProductsSelected,
    totalSavingCategory,
    recommendedProducts,
    flatListRef,
  } = props;

  // Must stay below every hook of this component, since an early return above one would change the
  // number of hooks between renders.
  if (helpShown) {
    return <OnBoardingPP byHelpButton markOnboardingComplete={() => setHelpShown(false)} />;
  }

  // Requires at least one product, so an absent list and an empty one both hide the saving card
  // and the savings menu row.
  const hasRegistered = (registeredProductsSelected?.productosInscritos?.length ?? 0) > 0;
  // Compared with undefined because 0 is a valid selection, the first card; a plain truth test
  // would treat it as none.
  const needSelected = selectedCard !== undefined;

  return (
    <View style={styles.screen} testID="health-needs">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        {isLoading ? (
          <Skeleton />
        ) : (
          <>
            <ImageSectionHNC handleHelpButton={() => setHelpShown(true)} />
            <BackgroundCapsule>
              <SearchBarComponent title={HEALTH_NEEDS_TEXT.searchTitle} PlusProduct />
              <FlatList
                ref={flatListRef}
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.needList}
                contentContainerStyle={styles.needListContent}
                data={dataCategoryCard}
                keyExtractor={(_, index) => String(index)}
                // Drawn anew after a reload, the list opens where the selected card stands.
                initialScrollIndex={selectedCard}
                getItemLayout={(_, index) => ({
                  length: NEED_ITEM_LENGTH,
                  offset: NEED_ITEM_LENGTH * index,
                  index,
                })}
                testID="health-need-cards"
                renderItem={({ item, index }) => (
                  <CardHealthNeeds
                    categoryName={item.name}
                    selected={index === selectedCard}
                    imageUrl={contentImageUrl(item.imageUrl)}
                    productsCounter={counterOf(item, registeredProducts)}
                    handlePress={() => props.handlePressCapsuleCard(index)}
                    testID={`health-need-card-${index}`}
                  />
                )}
              />
              {needSelected && hasRegistered ? (
                <SavingCategoryCard
                  categoryName={dataCategoryCard[selectedCard]?.name}
                  totalSavingValue={totalSavingCategory?.totalDescuento}
                  handleNavigateSavingAndInfo={props.handleNavigateSavingAndInfo}
                />
              ) : null}
              {needSelected ? (
                <RegisteredProducts registeredProducts={registeredProductsSelected} />
              ) : null}
              {recommendedProducts.length > 0 ? (
                <SuggestedProducts
                  products={recommendedProducts}
                  listSkuRegistered={props.listSkuRegistered}
                  lastProductRegisteredDebounced={props.lastProductRegisteredDebounced}
                  animatedStyle={props.animatedStyle}
                  onPressButton={(sku) => void props.handlePressRegisterButton(sku)}
                  onPressCard={props.handleNavigatePDP}
                />
              ) : null}
              <AnyQuestionsCapsule
                categorySelected={hasRegistered}
                handleNavigateSavingAndInfo={props.handleNavigateSavingAndInfo}
              />
            </BackgroundCapsule>
          </>
        )}
      </ScrollView>
    </View>
  );
};
