export { CapsuleIllustration } from './CapsuleIllustration';
export type { IllustrationProps } from './IllustrationProps';
export { OnlineIllustration } from './OnlineIllustration';
export { PharmaciesIllustration } from './PharmaciesIllustration';
export { RecipesIllustration } from './RecipesIllustration';
export { StockIllustration } from './StockIllustration';
export { WelcomeIllustration } from './WelcomeIllustration';
