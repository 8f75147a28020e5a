import { useRoute, type RouteProp } from '@react-navigation/native';
import { WebViewWithTitle } from '../../../webview';
import { useGoBack } from '../../shell/common/useGoBack';
import type { RootStackParamList } from '../../shell/navigation/RouterNames';

type Settings = NonNullable<RootStackParamList['WebViewScreen']['webviewProps']>;

// Opened by its browser address, the params are texts: only a record can be web view settings.
function settingsOf(value: unknown): Settings | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Settings) : undefined;
}

/** An outside web page in the app: the page under a back button, closed by the page's "close" and "toRoot". */
export function WebViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewScreen'>>();
  const { goBack } = useGoBack();
  return (
    <WebViewWithTitle
      url={typeof params?.url === 'string' ? params.url : ''}
      title={typeof params?.title === 'string' ? params.title : undefined}
      webviewProps={settingsOf(params?.webviewProps)}
      // The page draws its own title: only the back button lies over it, whatever the opener asked.
      isNativeTitle={false}
      onGoBack={goBack}
    />
  );
}
