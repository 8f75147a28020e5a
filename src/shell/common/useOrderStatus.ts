import {
  changeToOrderStatus,
  changeToOrderType,
  changeToTimeString,
  orderStatusLabels,
  orderTimeLabels,
  orderTypeLabels,
  showAuditStatusStr,
  showDeliveredStatusStr,
  showOrderStatusIcon,
  showStatusStr,
} from './orderStatus';
import { fileImgIcon } from './fileType';

// Holds no state: the same record serves every caller.
const orderStatusTexts = {
  showStatusStr,
  showAuditStatusStr,
  showOrderStatusIcon,
  showDeliveredStatusStr,
  changeToOrderStatus,
  changeToOrderType,
  changeToTimeString,
  orderStatus: orderStatusLabels,
  orderType: orderTypeLabels,
  orderTime: orderTimeLabels,
  fileImgIcon,
};

/** Returns the order state texts and glyphs, the order list's filter labels and their converters. */
export function useOrderStatus(): typeof orderStatusTexts {
  return orderStatusTexts;
}
