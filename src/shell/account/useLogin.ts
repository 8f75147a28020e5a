import { useCallback, useRef } from 'react';
import { useHttpMutation, type ApiResponse, type CompletedHandler, type MutationState } from '../../../element';
import { Strings } from '../common/strings';
import { RefusedAnswer, settledAnswer, toastFailure } from '../http/answer';
import { session } from '../tracker/tracker';
import { buildLoginBody, needsCaptcha } from './loginRules';
import { LOGIN_PATH } from './api';
import { purchaserOf } from './loginGuard';
import { claimPurchaserRecords } from './purchaserRecords';
import { useClientMark } from './useClientMark';
import { useToken } from './useToken';
import type { LoginForm, LoginResult } from './types';

export type CaptchaState = { showCaptcha: boolean; captchaUrl: string; refreshCaptcha: () => void };

export type UseLoginOptions = {
  /** Runs after the sign-in's own handling of each answer. */
  onCompleted?: CompletedHandler<ApiResponse<LoginResult>>;
};

/**
 * Returns [login, state, {showCaptcha, captchaUrl, refreshCaptcha}]. A successful answer notifies the
 * tracker and stores the login result; a refused one shows its message and, when it asks for a
 * captcha, fetches a fresh picture.
 */
export function useLogin({ onCompleted }: UseLoginOptions = {}): [(form: LoginForm) => void, MutationState<LoginResult>, CaptchaState] {
  const [{ captchaUrl, captchaSessionID }, refreshCaptcha] = useClientMark();
  const { setToken } = useToken();
  // The account name of the sign-in on its way: the purchaser when the answer does not name him.
  const typedName = useRef('');
  const [mutate, state] = useHttpMutation<LoginResult>({
    method: 'POST',
    url: LOGIN_PATH,
    onCompleted: (error, body) => {
      try {
        const answer = settledAnswer<LoginResult>(error, body, Strings.netError);
        session.login();
        claimPurchaserRecords(purchaserOf(answer.data) ?? { userId: 0, userName: typedName.current });
        setToken(answer.data);
      } catch (failure) {
        if (failure instanceof RefusedAnswer && needsCaptcha(failure.code)) refreshCaptcha();
        toastFailure(failure, Strings.netError);
      }
      onCompleted?.(error, body);
    },
  });
  // Follows the last answer: a rejected request leaves none, and the row hides.
  const showCaptcha = needsCaptcha(state.data?.code);
  const login = useCallback(
    (form: LoginForm) => {
      typedName.current = form.loginName;
      return mutate({ data: buildLoginBody(form, showCaptcha, captchaSessionID) });
    },
    [mutate, showCaptcha, captchaSessionID],
  );
  return [login, state, { showCaptcha, captchaUrl, refreshCaptcha }];
}
