// The order detail as the detail sweeps open it over dev-api, and the seeded orders they open.
import { screen } from '@testing-library/react-native';
import { IMAGE_PATH } from '../../../dev-api/routes/framework';
import { OrderStatus } from '../../../dev-api/seed/orders';
import { renderScreen } from '../../shell/testing/renderScreen';
import { afterFaults, dev, settle, shownFailure } from '../../shell/testing/sweep';
import { DELIVERY_TRACE_PATH } from '../service/api';
import { demoOrder } from './sweepRecords';

// Seeded for demo: awaiting receipt (version 10), and done (version 2) with its proof of delivery.
export const AWAITING_V10 = demoOrder((order) => order.status === OrderStatus.toReceive && order.version === 10).id;
const doneV2 = demoOrder((order) => order.status === OrderStatus.done && order.version === 2);
export const DONE_V2 = doneV2.id;
export const PROOF_OF_DELIVERY = `${IMAGE_PATH}${doneV2.deliveryList[0].reachAttachmentList[0].url}`;
// Version 3 takes its logistics through its first delivery.
const awaitingV3 = demoOrder((order) => order.status === OrderStatus.toReceive && order.version === 3);
export const AWAITING_V3 = awaitingV3.id;
export const V3_TRACE = DELIVERY_TRACE_PATH.replace(':deliveryCode', awaitingV3.deliveryList[0].code);

/** Opens an order's detail; gives what it shows in place of the order, none once the order shows. */
export async function openOrderDetail(id: number, keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'OrderDetailScreen', params: { id } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = screen.queryByTestId('order-info-card') ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
