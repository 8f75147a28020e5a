import { useCallback, useState } from 'react';
import { useApplicationContext, useHttpQuery } from '../../../element';
import { Toast } from '../../../toast';
import { isSilentFailure, isSuccess } from '../http/answer';
import type { EnvironmentConfig } from '../http/environment';
import { CAPTCHA_PATH, CLIENT_MARK_PATH } from './api';

export type ClientMark = {
  /** Address of the captcha picture for the current mark. */
  captchaUrl: string;
  /** The current client mark; empty until the first answer. */
  captchaSessionID: string;
};

/** Returns [{captchaUrl, captchaSessionID}, refresh]: fetches a mark on first show and on each refresh. */
export function useClientMark(): [ClientMark, () => void] {
  const { config } = useApplicationContext<EnvironmentConfig>();
  const [mark, setMark] = useState('');
  const { refetch } = useHttpQuery<string>({
    method: 'GET',
    url: CLIENT_MARK_PATH,
    onCompleted: (error, body) => {
      // Its own text whatever the failure (a 401 has shown the expiry already); an answer without
      // success keeps the mark as it was.
      if (error) {
        if (!isSilentFailure(error)) Toast.fail('验证码更新失败');
      } else if (isSuccess(body) && typeof body.data === 'string') setMark(body.data);
    },
  });
  const refresh = useCallback(() => void refetch(), [refetch]);
  // The mark comes from the server: encoded so it can only ever be the query value.
  const captchaUrl = `${config?.baseUrl ?? ''}${CAPTCHA_PATH}?plxClientMark=${encodeURIComponent(mark)}`;
  return [{ captchaUrl, captchaSessionID: mark }, refresh];
}
