import { useRoute } from '@react-navigation/native';
import { isWebAddress, WebViewWithTitle, type WebViewWithTitleProps } from '../../../webview';
import { CHAT_HEADER_SCRIPT } from '../../shell/common/contactUs';
import { useGoBack } from '../../shell/common/useGoBack';

/**
 * What the screen reads of its params: the address and the title, as texts. Content links and
 * browser addresses fill the params too, so nothing else in them reaches the web view: no script,
 * page source, origin list or handler, whatever `webviewProps` holds.
 */
function webPageOf(params: unknown): { url: string; title?: string } {
  const { url, title } = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return { url: typeof url === 'string' ? url : '', title: typeof title === 'string' ? title : undefined };
}

/** Settings the app itself gives the pages it knows: the customer-service chat gets its header styled. */
function ownSettings(url: string): WebViewWithTitleProps['webviewProps'] {
  const chat = process.env.DOVERE_CUSTOMER_SERVICE_URL;
  return isWebAddress(chat) && url === chat ? { injectedJavaScript: CHAT_HEADER_SCRIPT } : undefined;
}

/** An outside web page in the app: the page under a back button, closed by the page's "close" and "toRoot". */
export function WebViewScreen() {
  const { params } = useRoute();
  const { goBack } = useGoBack();
  const { url, title } = webPageOf(params);
  return (
    <WebViewWithTitle
      url={url}
      title={title}
      webviewProps={ownSettings(url)}
      // The page draws its own title: only the back button lies over it, whatever the opener asked.
      isNativeTitle={false}
      onGoBack={goBack}
    />
  );
}
