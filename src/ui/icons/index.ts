export { AppLogo } from './AppLogo';
export { BackArrowIcon } from './BackArrowIcon';
export { BadgeIcon } from './BadgeIcon';
export { BagIcon } from './BagIcon';
export { DeleteIcon } from './DeleteIcon';
export { CheckIcon, DismIcon, DotIcon } from './RequirementIcons';
