import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebPageViewComponent } from './webViewTypes';

// Web pages only: a link to another scheme (a phone number, another app) is neither loaded nor handed on.
const isWebPage = (address: string): boolean => /^https?:\/\//i.test(address) || address === 'about:blank';

// Frames inside a page are the page's own business; only where the view itself goes is checked.
const mayLoad = (request: ShouldStartLoadRequest): boolean => request.isTopFrame === false || isWebPage(request.url);

/**
 * The page in the platform's web view: no access to the device's files, no plain-http content inside an https page,
 * scripts and their local storage allowed, links that ask for a new window opened in the same view, and no bridge
 * between the page and the app (no messages, no injected script).
 */
export const WebPageView: WebPageViewComponent = ({
  url,
  privateSession,
  onAddressChange,
  onLoadFailed,
  accessibilityLabel,
}) => {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      accessibilityLabel={accessibilityLabel}
      // Every address passes the check below; the library's own list would hand other schemes to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      incognito={privateSession}
      startInLoadingState={false}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      onError={() => onLoadFailed()}
    />
  );
};

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
