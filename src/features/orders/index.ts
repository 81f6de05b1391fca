export { OrderStatusLabel } from './components/OrderStatusLabel';
export { PurchaseConfirmation } from './screens/PurchaseConfirmation/PurchaseConfirmation';
export { OrderDetails } from './screens/OrderDetails/OrderDetails';
export { MyOrders } from './screens/MyOrders/MyOrders';
export { RepeatPurchase } from './screens/RepeatPurchase/RepeatPurchase';
