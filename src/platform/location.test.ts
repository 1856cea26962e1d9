/*
 * Tests the phone's permission question and the search for a position fix against a scripted
 * location library. Each test first scripts what the library answers, then calls the real code, so
 * the path through locationFix runs as it does in the app. The fix tests run on fake timers, which
 * lets the time-out pass without waiting.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { ANDROID_LOCATION_RATIONALE, getCurrentPosition, getLocationPermission } from './location.native';

// The location library, scripted per test: what the permission question answers and which fixes arrive.
const mockLocation = {
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
// Jest lifts this call above the declaration of mockLocation, so each function looks it up only
// when called; naming its members directly would read it too early.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: () => mockLocation.requestForegroundPermissionsAsync(),
  getLastKnownPositionAsync: (options: unknown) => mockLocation.getLastKnownPositionAsync(options),
  getCurrentPositionAsync: (options: unknown) => mockLocation.getCurrentPositionAsync(options),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
}));

/**
 * Shaped like the library's answer. Only the coordinates reach the result; the timestamp is never
 * read, as the age limit is handed to the library.
 */
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });
const REQUEST = { timeoutMs: 15_000, maximumAgeMs: 10_000 };

// Drops scripted answers along with recorded calls, so each test has to script the ones it needs.
beforeEach(() => jest.resetAllMocks());

describe('getLocationPermission', () => {
  it.each([
    ['granted', () => Promise.resolve({ status: 'granted' }), true],
    ['refused', () => Promise.resolve({ status: 'denied' }), false],
    ['not yet answered', () => Promise.resolve({ status: 'undetermined' }), false],
    ['a failed question', () => Promise.reject(new Error('no service')), false],
  ])('iOS, while in use: %s', async (_case, answer, granted) => {
    mockLocation.requestForegroundPermissionsAsync.mockImplementation(answer);
    await expect(getLocationPermission()).resolves.toBe(granted);
  });

  describe('Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // Only GRANTED counts as permission; a lasting refusal gives the same false as a single one.
    it.each([
      [PermissionsAndroid.RESULTS.GRANTED, true],
      [PermissionsAndroid.RESULTS.DENIED, false],
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ])('asks for fine location with the rationale: %s', async (answer, granted) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(getLocationPermission()).resolves.toBe(granted);
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        ANDROID_LOCATION_RATIONALE,
      );
      expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    });

    it('takes a failed question as a refusal', async () => {
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      await expect(getLocationPermission()).resolves.toBe(false);
    });
  });
});

describe('getCurrentPosition', () => {
  // Must be in place before getCurrentPosition sets its time-out, or advancing the clock would not
  // reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a cached fix at most 10 s old and asks for no fresh one', async () => {
    mockLocation.getLastKnownPositionAsync.mockResolvedValue(fix(42.66, 21.16));
    await expect(getCurrentPosition(REQUEST)).resolves.toEqual({ latitude: 42.66, longitude: 21.16 });
    expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // Both cases meet in oneFix as null: an empty cache is passed on as null, and a rejection is
  // caught and turned into it. Either way the fresh fix is asked for next.
  it.each([
    ['none cached', () => Promise.resolve(null)],
    ['the cache failing', () => Promise.reject(new Error('no cache'))],
  ])('asks for a fresh high-accuracy fix with %s', async (_case, cached) => {
    mockLocation.getLastKnownPositionAsync.mockImplementation(cached);
    mockLocation.getCurrentPositionAsync.mockResolvedValue(fix(42.21, 20.74));
    await expect(getCurrentPosition(REQUEST)).resolves.toEqual({ latitude: 42.21, longitude: 20.74 });
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  // Unlike a failing cache, a failing fresh fix has nothing to fall back on, so its error reaches
  // the caller unchanged.
  it('passes on the platform error', async () => {
    mockLocation.getLastKnownPositionAsync.mockResolvedValue(null);
    mockLocation.getCurrentPositionAsync.mockRejectedValue(new Error('Location request failed'));
    await expect(getCurrentPosition(REQUEST)).rejects.toThrow('Location request failed');
  });

  it('gives up after 15 s without a fix, and a fix after that changes nothing', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    mockLocation.getLastKnownPositionAsync.mockResolvedValue(null);
    // Keeps the resolver, so the test can deliver the fix after the time-out.
    mockLocation.getCurrentPositionAsync.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const outcome = getCurrentPosition(REQUEST);
    const settled = jest.fn();
    // One mock for both outcomes shows any settling. It also handles the rejection that comes
    // while the clock is advanced, before the expectation below is attached.
    outcome.then(settled, settled);
    // The async form lets promise callbacks run too, so the empty cache is passed and the fresh
    // fix is pending. At 14,999 ms the promise is still open; one more millisecond reaches the
    // 15,000 of REQUEST.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow('no position fix in time');
    // The late fix resolves a promise that has already been rejected, which has no effect.
    arrive(fix(1, 1));
    await expect(outcome).rejects.toThrow('no position fix in time');
  });

  it('leaves no timer behind once the fix is in', async () => {
    mockLocation.getLastKnownPositionAsync.mockResolvedValue(fix(42.66, 21.16));
    await getCurrentPosition(REQUEST);
    // The time-out is set before the cache is asked, so even a cached fix has to clear it;
    // otherwise one timer would still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
