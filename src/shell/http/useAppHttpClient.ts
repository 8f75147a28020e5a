import { useMemo } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';
import { getPlatformOS, useDDRobot, type HttpClient } from '../../../element';
import { getNetworkInfo } from '../diagnosis/networkDiagnosis';
import { deviceInfo } from '../platform/deviceInfo';
import { fetchNetState } from '../platform/netInfo';
import { createAppHttpClient, type AppHttpClientOptions } from './createAppHttpClient';

/** Returns the app client; built again when the window size or an option changes. */
export function useAppHttpClient(options: AppHttpClientOptions): HttpClient {
  const { width, height } = useWindowDimensions();
  const sendReport = useDDRobot(options.ddReportUrl);
  const { ddReportUrl, appTag, baseURL, timeout, production, environment, requestHandler, tokenInvalid, currentRoute } = options;
  return useMemo(() => {
    const platform = getPlatformOS();
    return createAppHttpClient(
      { ddReportUrl, appTag, baseURL, timeout, production, environment, requestHandler, tokenInvalid, currentRoute },
      {
        device: {
          platform,
          platformVersion: platform === 'android' ? (deviceInfo.getApiLevel() ?? deviceInfo.getSystemVersion()) : deviceInfo.getSystemVersion(),
          appVersion: deviceInfo.getAppVersion(),
          width,
          height,
          pixelRatio: PixelRatio.get(),
          uniqueId: deviceInfo.getUniqueId(),
        },
        sendReport,
        deviceName: deviceInfo.getDeviceName,
        netInfo: fetchNetState,
        diagnose: getNetworkInfo,
      },
    );
  }, [ddReportUrl, appTag, baseURL, timeout, production, environment, requestHandler, tokenInvalid, currentRoute, width, height, sendReport]);
}
