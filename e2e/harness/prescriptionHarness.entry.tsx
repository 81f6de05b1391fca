// The prescription modal over a stand-in of the bag screen, with the app's real modal stack,
// store and basket client, so a journey can attach a file before the bag screen exists.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { AppRegistry, Text, TouchableOpacity, View } from 'react-native';

import { useShoppingBag } from '@/features/bag';
import { AttachRecipe, AttachRecipeImageDetailScreen } from '@/features/prescriptions';
import { Routes } from '@/foundation/config/Routes';
import { injectStoreToHttp } from '@/foundation/http/storeReference';
import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { setBasketId, setStoreId } from '@/foundation/state/slices/shoppingBagSlice';
import { store } from '@/foundation/state/store';
import { registerScreens } from '@/shell/navigation/screens/screenRegistry';
import { AttachRecipeModalScreenNavigator } from '@/shell/navigation/stacks/AttachRecipeModalScreenNavigator';
import { LoadableProvider } from '@/ui/loading/LoadableProvider';
import { loadThemeFonts } from '@/ui/theme';

// The HTTP layer is given the store at module load, ahead of the first render, because Bag starts
// a basket read as soon as it gains focus.
injectStoreToHttp(store);
void loadThemeFonts();
// Both ids are dispatched before runApplication below, so the store already holds them when Bag
// mounts and makes its first read.
store.dispatch(setStoreId('zona308'));
store.dispatch(setBasketId('bsk-recetas'));
// The screens are entered under their route keys before anything mounts, so the modal stack finds
// them registered whenever the attach button opens it.
registerScreens({
  [Routes.ATTACH_RECIPE]: AttachRecipe,
  [Routes.ATTACH_RECIPE_IMAGE_DETAIL]: AttachRecipeImageDetailScreen,
});

const Stack = createStackNavigator();

const Bag = () => {
  const navigation = useNavigation<{ navigate: (name: string, params: unknown) => void }>();
  const bag = useShoppingBag();
  const { fetchBagData, getFirstProductWithRecipeNeeded, loading } = bag;

  // As the bag does: read again on each focus, so an attached file shows on return.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised on fetchBagData because useFocusEffect runs again when its
      // callback changes; an inline function would start another read on each render while the
      // screen has focus.
      void fetchBagData();
    }, [fetchBagData]),
  );
  useEffect(() => {
    // The lookup waits for the read to end. As loading is a dependency, a later read that turns it
    // on and off again repeats the lookup with the new lines.
    if (!loading) getFirstProductWithRecipeNeeded();
  }, [loading, getFirstProductWithRecipeNeeded]);

  // Just the first tracked id is shown and passed on, even if several lines need a prescription.
  // With no tracked line the fallback is used, and the button still opens the modal stack.
  const itemId = bag.productsNeedingPrescriptionItemIds[0] ?? '';
  return (
    <View style={{ flex: 1, padding: 16, gap: 8, backgroundColor: '#FFFFFF' }}>
      {(bag.bagData?.productItems ?? []).map((line) => (
        <Text key={line.itemId} testID={`harness-line-${line.itemId}`}>
          {line.itemId}: {line.velmoraPrescriptionFileName || '-'}
        </Text>
      ))}
      <Text testID="harness-tracked">{itemId}</Text>
      <TouchableOpacity
        testID="harness-attach"
        onPress={() =>
          navigation.navigate(Routes.ATTACH_RECIPE_MODAL_STACK, {
            gloss: bag.bagData?.gloss,
            itemId,
          })
        }
      >
        <Text>Adjuntar</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The loading and action sheet providers sit outside the navigation container, so the bag and the
 * modal stack, which are sibling routes, share one instance of each.
 */
const Harness = () => (
  <AppStoreProvider>
    <LoadableProvider>
      <ActionSheetProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Routes.SHOPPING_BAG} component={Bag} />
            <Stack.Screen
              name={Routes.ATTACH_RECIPE_MODAL_STACK}
              component={AttachRecipeModalScreenNavigator as never}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </LoadableProvider>
  </AppStoreProvider>
);

/**
 * The root view relies on flex: 1, so its parent needs a height of its own. Without the 100vh and
 * the flex display here, the page would shrink to its content.
 */
const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

AppRegistry.registerComponent('prescriptionHarness', () => Harness);
AppRegistry.runApplication('prescriptionHarness', { rootTag: mount });
