export { ShippingMethodSplit } from './screens/ShippingMethodSplitScreen';
