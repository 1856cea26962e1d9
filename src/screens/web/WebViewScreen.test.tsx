/*
 * Checks WebViewScreen as a plain page viewer over Home: which props the WebView receives, which
 * addresses it agrees to load, and where the screen goes on back or on failure. The tests call the
 * view's handlers directly, so no page is really loaded. Linking.openURL is a mock, and its calls
 * show what was handed to the system.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import WebView from 'react-native-webview';
import { renderScreen } from '../../test/renderScreen';
import { WebViewScreen } from './WebViewScreen';

const PAGE = 'https://pdf.example.com/render-pdf?file=https://cdn.example.com/f.pdf';

function openPage(params: { url: string; orderId?: number }) {
  return renderScreen(WebViewScreen, { name: 'WebView', params, below: 'Home' });
}

const webView = () => screen.UNSAFE_getByType(WebView);

// Several tests expect that nothing was opened, so calls left from an earlier test have to be
// dropped.
beforeEach(() => jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true));

describe('the web view screen', () => {
  it('shows the page in a view kept to web pages, without file access, mixed content or a bridge', () => {
    openPage({ url: PAGE });
    expect(webView().props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      startInLoadingState: false,
    });
    // These props must be absent altogether: passing one, whatever its handler or script does,
    // would fail the test.
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'onOpenWindow']) {
      expect(webView().props).not.toHaveProperty(bridge);
    }
  });

  // The order id makes the difference: with one, the card-payment page is shown and asks for a
  // session that is not private.
  it.each([
    ['a brochure or ad page: a private session', { url: PAGE }, true],
    [
      'the card-payment page of an order: its own session',
      { url: 'https://api.example.com/payments/confirm?order_id=7', orderId: 7 },
      false,
    ],
  ])('opens %s', (_case, params, incognito) => {
    openPage(params);
    expect(webView().props.incognito).toBe(incognito);
  });

  // The scheme decides for a page on top: http, https and about:blank load, the others are
  // refused. The last row is a frame within the page, whose about:srcdoc address is let through.
  it.each([
    ['an https page', 'https://shop.example.com/a', true, true],
    ['an http page', 'http://127.0.0.1:4173/pages/oferta', true, true],
    ['a blank page', 'about:blank', true, true],
    ['a phone number', 'tel:+38344123456', true, false],
    ['another app', 'kestomarket://tab/barcode/order?id=7', true, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a file', 'file:///etc/hosts', true, false],
    ['a frame inside the page', 'about:srcdoc', false, true],
  ])('%s (%s) is loaded: frame on top %s, %s', (_case, url, isTopFrame, expected) => {
    openPage({ url: PAGE });
    // The handler's return value is the decision itself: false keeps the view where it is.
    expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(expected);
    // Nothing refused is handed to the system either.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('goes back one screen from its back arrow', () => {
    const { currentRoute } = openPage({ url: PAGE });
    fireEvent.press(screen.getByRole('button', { name: 'Kthehu' }));
    expect(currentRoute()?.name).toBe('Home');
  });

  it('opens a page that cannot be loaded in the browser, at the address it was given, and goes back', () => {
    const { currentRoute } = openPage({ url: PAGE });
    act(() => {
      // The page moves on before it fails, so the address last reported differs from the one
      // given. The browser must get the given one.
      webView().props.onNavigationStateChange({ url: 'https://pdf.example.com/elsewhere' });
      webView().props.onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    });
    expect(Linking.openURL).toHaveBeenCalledWith(PAGE);
    expect(currentRoute()?.name).toBe('Home');
  });

  // None of these is a web address, so the view is never mounted, but the header is, and its arrow
  // remains as the way out.
  it.each([['javascript:alert(document.cookie)'], ['kestomarket://tab/barcode'], ['']])(
    'shows no page and opens nothing for %p',
    (url) => {
      openPage({ url });
      // The query form returns null when there is no view; the get form used by webView would
      // throw instead.
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Kthehu' })).toBeTruthy();
    },
  );
});
