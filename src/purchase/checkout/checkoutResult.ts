// The way from a submitted checkout to its result page: the confirmation and the approval leave
// the history, so going back leads to where the checkout started.
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { RouterNames } from '../../shell/navigation/RouterNames';
import type { SubmitOrderCompleteParams } from './SubmitOrderComplete';

const SUBMITTING: readonly string[] = [RouterNames.SubmitOrder, RouterNames.SubmitApproval, RouterNames.DeliveryInfo, RouterNames.InvoiceList, RouterNames.ApproverScreen];

type Navigator = {
  navigate: (name: typeof RouterNames.SubmitOrderComplete, params: SubmitOrderCompleteParams) => void;
  dispatch: (action: (state: NavigationState) => ReturnType<typeof CommonActions.reset>) => void;
};

/**
 * Shows the result page, then takes the checkout's screens out from under it once `settled` has
 * (the submitting screen's own requests, such as the cart reload, end with it).
 */
export function showCheckoutResult(navigation: Navigator, params: SubmitOrderCompleteParams, settled: Promise<unknown>) {
  navigation.navigate(RouterNames.SubmitOrderComplete, params);
  void settled.then(() =>
    navigation.dispatch((state) => {
      const routes = state.routes.filter((route) => !SUBMITTING.includes(route.name));
      const focused = routes.findIndex((route) => route.key === state.routes[state.index]?.key);
      return CommonActions.reset({ ...state, routes, index: focused < 0 ? routes.length - 1 : focused } as never);
    }),
  );
}
