import { queryClient, queryCustomer } from '@/foundation/state/queryClient';

import { getOrderDetail, getOrderDetailWithLines, getOrders } from './ordersService';
import type { OrderResponseModel, OrdersResponseModel } from './ordersTypes';

/** Every order key starts with the customer: one customer's orders never serve another. */
export const ordersKeys = {
  all: () => ['orders', queryCustomer()] as const,
  page: (page: number, size: number) => [...ordersKeys.all(), 'page', page, size] as const,
  detail: (orderNo: string, withLines: boolean) =>
    [...ordersKeys.all(), 'detail', orderNo, withLines] as const,
};

// An order's status moves on by itself: each screen reads afresh when it opens, and only reads
// in flight are shared. Failures reach the screen at once; it offers its own retry.
const freshRead = <T>(queryKey: readonly unknown[], queryFn: () => Promise<T>): Promise<T> =>
  queryClient.fetchQuery({ queryKey, queryFn, staleTime: 0, retry: false });

export const readOrdersPage = (page: number, size: number): Promise<OrdersResponseModel> =>
  freshRead(ordersKeys.page(page, size), () => getOrders({ page, size }));

/** One order; `withLines` for the screens that draw its lines (an answer without them fails). */
export const readOrder = (orderNo: string, withLines = false): Promise<OrderResponseModel> =>
  freshRead(ordersKeys.detail(orderNo, withLines), () =>
    withLines ? getOrderDetailWithLines(orderNo) : getOrderDetail(orderNo),
  );

/** A new or changed order: every cached read of the customer's orders is stale. */
export const ordersChanged = (): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: ordersKeys.all() });
