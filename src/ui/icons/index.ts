export { AppLogo } from './AppLogo';
export { BackArrowIcon } from './BackArrowIcon';
export { BadgeIcon } from './BadgeIcon';
export { BagIcon } from './BagIcon';
export { DeleteIcon } from './DeleteIcon';
export { ArrowDownIcon, MenuIcon, SearchIcon, type HeaderIconProps } from './HeaderIcons';
export {
  AccountTabIcon,
  ClubTabIcon,
  HomeTabIcon,
  PharmacyTabIcon,
  RecipeTabIcon,
  type TabIconProps,
} from './TabIcons';
export { CheckIcon, DismIcon, DotIcon } from './RequirementIcons';
export { ChevronRightIcon } from './ChevronRightIcon';
export { createIcon, iconVariant, line, type IconTemplate } from './createIcon';
export { CheckDiscIcon, CrossDiscIcon } from './DiscIcons';
export type { IconProps } from './iconProps';
export { MenuDotsIcon } from './MenuDotsIcon';
export { RepeatIcon } from './RepeatIcon';
export { SuccessIcon } from './SuccessIcon';
export { TruckIcon } from './TruckIcon';
