import { useEffect, useRef } from 'react';
import type { WebPageViewComponent } from './webViewTypes';

const isWebPage = (address: unknown): address is string => typeof address === 'string' && /^https?:\/\//i.test(address);

/**
 * What a framed page may do: run its scripts, send forms, open links in a new window; never navigate the app away
 * (no top navigation). A private page also runs in an origin of its own, so a page of the app's origin cannot reach
 * the app's storage; only the card payment keeps its origin, so that its address can be read and its word trusted.
 */
export const FRAME_SANDBOX = {
  private: 'allow-scripts allow-forms allow-popups',
  shared: 'allow-scripts allow-forms allow-popups allow-same-origin',
} as const;

/**
 * The browser has no web view: the page stands in a frame. The frame's address is read after each load when the page
 * shares the app's origin; a page of another origin can only say where it is by posting its address to its parent,
 * which is taken from that frame and `messageOrigin` alone. Browsers tell a frame nothing of a failed load; in place
 * of a private session, a private page gets an origin of its own (`FRAME_SANDBOX`).
 */
export const WebPageView: WebPageViewComponent = ({
  url,
  privateSession,
  onAddressChange,
  messageOrigin,
  accessibilityLabel,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onAddressChange);
  useEffect(() => {
    report.current = onAddressChange;
  }, [onAddressChange]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== messageOrigin) return;
      if (isWebPage(event.data)) report.current(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [messageOrigin]);

  const onLoad = () => {
    try {
      const address = frame.current?.contentWindow?.location.href;
      if (isWebPage(address)) report.current(address);
    } catch {
      // A page of another origin: only its message can say where it is.
    }
  };

  return (
    <iframe
      ref={frame}
      src={url}
      sandbox={privateSession ? FRAME_SANDBOX.private : FRAME_SANDBOX.shared}
      title={accessibilityLabel}
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
    />
  );
};
