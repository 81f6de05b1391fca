export { OrderStatusLabel } from './components/OrderStatusLabel';
export { PurchaseConfirmation } from './screens/PurchaseConfirmation/PurchaseConfirmation';
export { OrderDetails } from './screens/OrderDetails/OrderDetails';
