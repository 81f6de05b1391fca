export { Margin, type MarginProps } from './Margin';
export { PaddedView } from './PaddedView';
export { Separator } from './Separator';
