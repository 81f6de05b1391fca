export {
  FeatureFlags,
  FeatureFlagsInitialState,
  getFeatureFlagEnumProperty,
  isValidFeatureFlag,
  type FeatureFlag,
} from './FeatureFlags';
export { useFeatureFlags } from './useFeatureFlags';
export { useFeatureFlagsStore } from './useFeatureFlagsStore';
