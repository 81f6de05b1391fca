export { AttachRecipe } from './screens/AttachRecipe/AttachRecipe';
export { AttachRecipeImageDetailScreen } from './screens/AttachRecipeImageDetail/AttachRecipeImageDetailScreen';
export { useAttachRecipe } from './hooks/useAttachRecipe';
export { RecipeWalletScreen } from './wallet/RecipeWalletScreen';
export { RecipeGuest } from './screens/RecipeGuest/RecipeGuest';
