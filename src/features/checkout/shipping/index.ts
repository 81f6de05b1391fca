export { ShippingMethod } from './screens/ShippingMethodScreen';
