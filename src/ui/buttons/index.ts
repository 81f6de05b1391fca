export { ContainerButtonBottom, type ContainerButtonBottomProps } from './ContainerButtonBottom';
export { CloseButton } from './CloseButton';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { HorizontalButton, type HorizontalButtonProps } from './HorizontalButton';
export {
  createStyleSheet,
  formatOrderStatusLabel,
  getCustomStyles,
  VARIANTS,
  type ButtonVariant,
} from './variantStyles';
