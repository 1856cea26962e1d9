/*
 * Drives the order link router with a fake link source, so no platform link module or mounted
 * screen takes part. Links come in by two paths: the launch link through a promise, later ones
 * through the subscribed listener. The cases check which attached callback gets the order id, how
 * often, and when the one subscription is opened and dropped.
 */
import { createOrderLinkRouter, type LinkSource } from './orderLinkRouter';

function fakeLinks(launchLink: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  const source: LinkSource = {
    getLaunchLink: jest.fn(() => Promise.resolve(launchLink)),
    subscribeToLinks: jest.fn((listener) => {
      // The set holds what is subscribed at the moment, so its size shows whether the router has
      // let go of the source.
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  const send = (url: string) => listeners.forEach((listener) => listener(url));
  return { source, send, listenerCount: () => listeners.size };
}

/**
 * Promise callbacks run before setImmediate's, so after this wait the launch link has been read
 * and routed.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the order link router', () => {
  it.each([
    ['an order link', 'kestomarket://tab/barcode/order?id=42', ['42']],
    ['an order link with blanks around it', '  kestomarket://tab/barcode/order?id=7 ', ['7']],
    ['a web address', 'https://example.com/?id=42', []],
    ['an id that is no number', 'kestomarket://tab/barcode/order?id=42/../cancel', []],
    ['a second key after the id', 'kestomarket://tab/barcode/order?id=42&x=1', []],
    ['an order link without an id', 'kestomarket://tab/barcode/order', []],
    ['another app link', 'kestomarket://tab/barcode', []],
  ])('%s', (_case, link, opened) => {
    const { source, send } = fakeLinks();
    const open = jest.fn();
    createOrderLinkRouter(source).attach(open);
    send(link);
    // Comparing the whole list of ids proves both the id and the count: an empty list means the
    // callback was never called.
    expect(open.mock.calls.map(([id]) => id)).toEqual(opened);
  });

  it('opens a launch link once, however often screens attach', async () => {
    const { source } = fakeLinks('kestomarket://tab/barcode/order?id=42');
    const router = createOrderLinkRouter(source);
    const open = jest.fn();
    const detach = router.attach(open);
    await settle();
    detach();
    // The router remembers that the launch link was read, even with no screen left, so attaching
    // again neither reads nor opens it a second time.
    router.attach(open);
    router.attach(jest.fn());
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(source.getLaunchLink).toHaveBeenCalledTimes(1);
  });

  it('opens each link event once, through the screen attached last', () => {
    const { source, send, listenerCount } = fakeLinks();
    const router = createOrderLinkRouter(source);
    const home = jest.fn();
    const scanner = jest.fn();
    router.attach(home);
    const detachScanner = router.attach(scanner);
    // Two screens share one subscription; with one each, a single link would open the order
    // control twice.
    expect(listenerCount()).toBe(1);
    send('kestomarket://tab/barcode/order?id=5');
    expect(scanner).toHaveBeenCalledWith('5');
    expect(home).not.toHaveBeenCalled();
    detachScanner();
    send('kestomarket://tab/barcode/order?id=6');
    expect(home).toHaveBeenCalledWith('6');
    expect(scanner).toHaveBeenCalledTimes(1);
  });

  it('listens only while a screen is attached', () => {
    const { source, send, listenerCount } = fakeLinks();
    const router = createOrderLinkRouter(source);
    const open = jest.fn();
    // Attaches and detaches at once, which leaves the router without a screen and so without a
    // subscription.
    router.attach(open)();
    expect(listenerCount()).toBe(0);
    send('kestomarket://tab/barcode/order?id=5');
    expect(open).not.toHaveBeenCalled();
    router.attach(open);
    send('kestomarket://tab/barcode/order?id=5');
    expect(open).toHaveBeenCalledTimes(1);
    expect(listenerCount()).toBe(1);
  });

  // The router swallows the failed read; without that, the rejected promise would go unhandled.
  it('opens nothing when the launch link cannot be read', async () => {
    const source: LinkSource = {
      getLaunchLink: () => Promise.reject(new Error('no link')),
      subscribeToLinks: () => () => undefined,
    };
    const open = jest.fn();
    createOrderLinkRouter(source).attach(open);
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});
