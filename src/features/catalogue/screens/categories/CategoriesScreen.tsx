/*
 * Draws the category tree that `useCategoriesScreen` reads from the store, one section per top
 * category, and passes `openList` down so that a tapped title or tile opens a product list. While
 * the tree is empty the outer view stays blank, and the list appears once the store holds entries.
 */
import { ScrollView, View } from 'react-native';

import { useBackHandler } from '@/shell/navigation/helpers/useBackHandler';

import { styles } from './CategoriesScreen.styles';
import { PDPProductSectionCategories } from './PDPProductSectionCategories';
import { useCategoriesScreen } from './useCategoriesScreen';

/** The category tree: each top category with a sideways grid of its sub-categories. */
export const CategoriesScreen = () => {
  const { state, handlers } = useCategoriesScreen();
  useBackHandler();
  return (
    <View style={styles.screen} testID="categories-screen">
      {state.categories.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="categories-list">
          {state.categories.map((category) => (
            <PDPProductSectionCategories
              key={`key-${category.id ?? ''}`}
              data={category}
              onPress={handlers.openList}
              isCategory
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
};
