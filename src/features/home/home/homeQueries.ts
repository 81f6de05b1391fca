import { getTrackOrderService } from '@/foundation/services/orders/ordersService';
import type { ActiveOrdersResponseModel } from '@/foundation/services/orders/ordersTypes';
import { queryClient, queryCustomer } from '@/foundation/state/queryClient';

/** Every key of the home's own reads starts with the customer. */
export const homeKeys = {
  all: () => ['home', queryCustomer()] as const,
  activeOrders: () => [...homeKeys.all(), 'activeOrders'] as const,
};

/** A fresh read of the customer's active orders, for the tracking cards. */
export const readActiveOrders = (): Promise<ActiveOrdersResponseModel> =>
  queryClient.fetchQuery({
    queryKey: homeKeys.activeOrders(),
    queryFn: getTrackOrderService,
    staleTime: 0,
    retry: false,
  });
