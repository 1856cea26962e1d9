/*
 * Renders the frame that takes the web view's place in the browser and drives it by hand, since
 * nothing really loads here. `framePage` captures the component's message listeners and supplies
 * the object that acts as the frame's window. The tests then call `onLoad` or post events, and
 * check which addresses reach `onAddressChange`. The last cases check the sandbox chosen for
 * private and shared sessions.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { WebPageViewProps } from './webViewTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser build's stand-in, taken by its file: under Jest the phone's module is the one resolved
const { WebPageView, FRAME_SANDBOX } = require('./webView.tsx') as {
  WebPageView: ComponentType<WebPageViewProps>;
  FRAME_SANDBOX: Record<'private' | 'shared', string>;
};

const API = 'https://api.example.com';
type Listener = (event: Partial<MessageEvent>) => void;

/**
 * The listener functions must be on `window` before the render, because the component subscribes
 * in an effect. The test renderer creates no DOM nodes, so `createNodeMock` fills the component's
 * ref; its `contentWindow` is the very object passed in, which lets a test post events from the
 * same source.
 */
function framePage(frameWindow: object, privateSession = false) {
  const listeners: Listener[] = [];
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener) => type === 'message' && listeners.push(listener),
    removeEventListener: jest.fn(),
  });
  const onAddressChange = jest.fn();
  const view = render(
    <WebPageView
      url={`${API}/payments/confirm?order_id=7`}
      privateSession={privateSession}
      onAddressChange={onAddressChange}
      onLoadFailed={jest.fn()}
      messageOrigin={API}
      accessibilityLabel="Faqja e internetit"
    />,
    { createNodeMock: () => ({ contentWindow: frameWindow }) },
  );
  // Hands the event straight to the captured listeners, so each test decides its source, origin
  // and data.
  const post = (event: Partial<MessageEvent>) => listeners.forEach((listener) => listener(event));
  return { view, onAddressChange, post };
}

describe('the browser’s stand-in for the web view', () => {
  it('reads the address of a page of its own origin after each load', () => {
    const frame = { location: { href: 'http://127.0.0.1:4173/orders/payment/success?order_id=7' } };
    const { view, onAddressChange } = framePage(frame);
    // No load event fires in the test renderer, so the handler is called directly. It reads
    // `location.href` from the supplied window.
    view.UNSAFE_getByType('iframe' as never).props.onLoad();
    expect(onAddressChange).toHaveBeenCalledWith('http://127.0.0.1:4173/orders/payment/success?order_id=7');
  });

  it('takes a page of another origin’s word only from that frame and the API origin, and only an address', () => {
    // Reading the location throws, as a browser does for a page of another origin. `onLoad` must
    // swallow that and report nothing.
    const frame = {
      get location(): never {
        throw new Error('SecurityError: another origin');
      },
    };
    const { view, onAddressChange, post } = framePage(frame);
    view.UNSAFE_getByType('iframe' as never).props.onLoad();
    const success = `${API}/orders/payment/success?order_id=7`;
    // Each of these four messages breaks one condition: a foreign origin, a different window, data
    // that is an object instead of text, and an address that is not http or https.
    post({ source: frame as never, origin: 'https://evil.example.com', data: success });
    post({ source: {} as never, origin: API, data: success });
    post({ source: frame as never, origin: API, data: { url: success } });
    post({ source: frame as never, origin: API, data: 'javascript:alert(1)' });
    expect(onAddressChange).not.toHaveBeenCalled();
    // The same address passes once source, origin and data all hold, which shows that the listener
    // was attached during the refusals above.
    post({ source: frame as never, origin: API, data: success });
    expect(onAddressChange).toHaveBeenCalledWith(success);
  });

  it.each([
    ['the card payment', false, 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['any other page', true, 'allow-scripts allow-forms allow-popups'],
  ])('sandboxes %s: never a top navigation', (_case, privateSession, sandbox) => {
    const { view } = framePage({ location: { href: 'about:blank' } }, privateSession);
    const frame = view.UNSAFE_getByType('iframe' as never);
    // The literal value pins the permissions themselves; the comparison with `FRAME_SANDBOX` alone
    // would still pass if the constant were loosened.
    expect(frame.props.sandbox).toBe(sandbox);
    expect(frame.props.sandbox).toBe(privateSession ? FRAME_SANDBOX.private : FRAME_SANDBOX.shared);
    expect(frame.props.sandbox).not.toMatch(/top-navigation/);
  });
});
