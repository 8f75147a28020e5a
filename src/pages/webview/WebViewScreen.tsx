import { isWebAddress, WebViewWithTitle, type WebViewWithTitleProps } from '../../../webview';
import { CHAT_HEADER_SCRIPT } from '../../shell/common/contactUs';
import { useGoBack } from '../../shell/common/useGoBack';
import { useRouteParams } from '../../shell/navigation/routeParams';

/** Settings the app itself gives the pages it knows: the customer-service chat gets its header styled. */
function ownSettings(url: string): WebViewWithTitleProps['webviewProps'] {
  const chat = process.env.DOVERE_CUSTOMER_SERVICE_URL;
  return isWebAddress(chat) && url === chat ? { injectedJavaScript: CHAT_HEADER_SCRIPT } : undefined;
}

/** An outside web page in the app: the page under a back button, closed by the page's "close" and "toRoot". */
export function WebViewScreen() {
  // Of its params only the address and the title, read as texts: content links and browser
  // addresses fill the params too, so nothing else in them reaches the web view (no script, page
  // source, origin list or handler, whatever `webviewProps` holds).
  const { url = '', title } = useRouteParams<'WebViewScreen'>();
  const { goBack } = useGoBack();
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
