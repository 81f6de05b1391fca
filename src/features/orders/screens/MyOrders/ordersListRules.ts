import { NEAR_END_MARGIN } from '../../constants';

export interface OrdersPaging {
  isLoading: boolean;
  held: number;
  expected: number;
  /** The next page's number; null after the last page, undefined when a page came without one. */
  startOffset: number | null | undefined;
}

/** Whether a scroll to the end may ask for another page. */
export const hasMoreOrders = ({ isLoading, held, expected, startOffset }: OrdersPaging): boolean =>
  !isLoading &&
  startOffset !== null &&
  startOffset !== undefined &&
  startOffset !== 0 &&
  held > 0 &&
  held < expected;

export interface ScrollMetrics {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

export const isNearEnd = ({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics) =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END_MARGIN;

/** The list shows the total as received, "$" first; nothing for 0 or none. */
export const orderTotalText = (total: number | undefined): string =>
  total === undefined || total === 0 ? '' : `$${total}`;
