/*
 * Checks the version comparison and the two readers that take a version out of a store's reply.
 * They fail differently: the comparison throws on text it cannot parse, while the readers return
 * null.
 */
import { appStoreLookup, playStoreListing } from '../test/storeReplies';
import { appStoreLookupVersion, isNewerVersion, playStoreListingVersion } from './appVersions';

describe('isNewerVersion(store, installed)', () => {
  // Parts are compared as numbers from the left and the first difference decides: 1.10 against 1.9
  // comes down to 10 against 9, although as text it would sort earlier.
  it.each([
    ['equal', '1.4.0', '1.4.0', false],
    ['a later patch', '1.4.1', '1.4.0', true],
    ['an earlier minor', '1.3.9', '1.4.0', false],
    ['"1.10" after "1.9"', '1.10', '1.9', true],
    ['"1.9" before "1.10"', '1.9', '1.10', false],
    ['missing parts count as 0', '1.4', '1.4.0', false],
    ['a longer version with more', '1.4.0.1', '1.4', true],
    ['the fallback against any release', '0.00', '0.0.1', false],
    ['the fallback against 1.0.0', '0.00', '1.0.0', false],
    ['a major step', '2', '1.99.99', true],
    ['blanks around', ' 1.5 ', '1.4', true],
  ])('%s: %s against %s is %s', (_case, store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });

  it.each([['Varies with device'], [''], ['1.4-beta'], ['mock'], ['1..4']])(
    'cannot compare "%s": it throws, and the check counts that as up to date',
    (text) => {
      // Both texts are parsed before any part is compared, so a bad one throws on either side.
      expect(() => isNewerVersion(text, '1.0.0')).toThrow();
      expect(() => isNewerVersion('1.0.0', text)).toThrow();
    },
  );
});

describe('reading the stores’ replies', () => {
  it.each([
    ['a listed app', appStoreLookup('1.5.2'), '1.5.2'],
    ['an app not listed', appStoreLookup(null), null],
    ['no results member', { resultCount: 0 }, null],
    ['a version that is no version', { results: [{ version: 'Varies' }] }, null],
    ['no object', 'Not Found', null],
  ])('App Store lookup, %s', (_case, reply, expected) => {
    expect(appStoreLookupVersion(reply)).toBe(expected);
  });

  // The page pattern wants a dotted number alone in triple brackets, so a page without one gives
  // null and not an error.
  it.each([
    ['a listing with its version', playStoreListing('2.0.13'), '2.0.13'],
    ['a listing whose version varies with the device', playStoreListing(null), null],
    ['a consent page', '<html><body>Before you continue to Google</body></html>', null],
  ])('Play Store page, %s', (_case, page, expected) => {
    expect(playStoreListingVersion(page)).toBe(expected);
  });
});
