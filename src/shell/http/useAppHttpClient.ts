import { useMemo } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import { getPlatformOS, useDDRobot, type HttpClient } from '../../../element';
import { getNetworkInfo } from '../diagnosis/networkDiagnosis';
import { deviceInfo } from '../platform/deviceInfo';
import { fetchNetState } from '../platform/netInfo';
import { createAppHttpClient, type AppHttpClientOptions } from './createAppHttpClient';

const windowSize = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/**
 * Returns the app client, built again only when an option changes. The window size is read for
 * each request: a new client on resize would change every request function and restart the
 * effects that hold one (a running delivery-area detection among them).
 */
export function useAppHttpClient(options: AppHttpClientOptions): HttpClient {
  const sendReport = useDDRobot(options.ddReportUrl);
  const { ddReportUrl, appTag, baseURL, timeout, production, environment, requestHandler, tokenInvalid, sessionEnded, currentRoute } = options;
  return useMemo(() => {
    const platform = getPlatformOS();
    return createAppHttpClient(
      { ddReportUrl, appTag, baseURL, timeout, production, environment, requestHandler, tokenInvalid, sessionEnded, currentRoute },
      {
        device: {
          platform,
          platformVersion: platform === 'android' ? (deviceInfo.getApiLevel() ?? deviceInfo.getSystemVersion()) : deviceInfo.getSystemVersion(),
          appVersion: deviceInfo.getAppVersion(),
          pixelRatio: PixelRatio.get(),
          uniqueId: deviceInfo.getUniqueId(),
        },
        windowSize,
        sendReport,
        deviceName: deviceInfo.getDeviceName,
        netInfo: fetchNetState,
        diagnose: getNetworkInfo,
      },
    );
  }, [ddReportUrl, appTag, baseURL, timeout, production, environment, requestHandler, tokenInvalid, sessionEnded, currentRoute, sendReport]);
}
