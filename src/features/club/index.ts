export { ClubTab, PlusProducts } from './ClubTab';
export { OnBoardingPP } from './onboarding/OnBoardingPP';
export { useProductPlusOnboardingStatusHook } from './onboarding/useProductPlusOnboardingStatusHook';
export { SavingAndInfo } from './savings/SavingAndInfo';
