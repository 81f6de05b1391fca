import { formatOrderStatusLabel } from '@/ui/buttons';

import {
  LABEL_STYLES,
  OrderStatusLabelsEnum,
  UNKNOWN_STATUS_STYLE,
  type LabelStyle,
} from '../constants';

/** The status key of a status text; a missing status is the empty text. */
export const statusKeyOf = (status: string | undefined): string =>
  formatOrderStatusLabel(status ?? '');

const isKnownKey = (key: string): key is keyof typeof OrderStatusLabelsEnum =>
  Object.prototype.hasOwnProperty.call(OrderStatusLabelsEnum, key);

/** The label the customer sees for a status text. */
export const statusLabelOf = (status: string | undefined): string => {
  const key = statusKeyOf(status);
  return isKnownKey(key) ? OrderStatusLabelsEnum[key] : OrderStatusLabelsEnum.SIN_INFORMACIÓN;
};

/** The colour group of a label. */
export const useLabelStyles = (label: string): LabelStyle =>
  (Object.prototype.hasOwnProperty.call(LABEL_STYLES, label) ? LABEL_STYLES[label] : undefined) ??
  UNKNOWN_STATUS_STYLE;
