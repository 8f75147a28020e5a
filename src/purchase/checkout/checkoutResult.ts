// The way from a submitted checkout to its result page: the confirmation and the approval leave
// the history, so going back leads to where the checkout started.
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { RouterNames } from '../../shell/navigation/RouterNames';
import type { SubmitOrderCompleteParams } from './SubmitOrderComplete';

const SUBMITTING: readonly string[] = [RouterNames.SubmitOrder, RouterNames.SubmitApproval, RouterNames.DeliveryInfo, RouterNames.InvoiceList, RouterNames.ApproverScreen];

type Dispatcher = { dispatch: (action: (state: NavigationState) => ReturnType<typeof CommonActions.reset>) => void };

/** Replaces the checkout's screens, from its confirmation up, by the result page. */
export function showCheckoutResult(navigation: Dispatcher, params: SubmitOrderCompleteParams) {
  navigation.dispatch((state) => {
    const first = state.routes.findIndex((route) => SUBMITTING.includes(route.name));
    const kept = first < 0 ? state.routes : state.routes.slice(0, first);
    const routes = [...kept, { name: RouterNames.SubmitOrderComplete, params, key: `${RouterNames.SubmitOrderComplete}-${Date.now()}` }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
  });
}
