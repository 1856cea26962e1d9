import { http, HttpResponse } from 'msw';

// Replies of the two stores in the form they send them, cut down to what surrounds the version: the App Store's
// public lookup (JSON) and a stretch of the Play Store listing page's embedded data (HTML).

export const appStoreLookup = (version: string | null) => ({
  resultCount: version === null ? 0 : 1,
  results:
    version === null
      ? []
      : [
          {
            kind: 'software',
            trackName: 'Kesto Market',
            bundleId: 'al.kestomarket.app',
            trackViewUrl: 'https://apps.apple.com/al/app/kesto-market/id1500000000?uo=4',
            currentVersionReleaseDate: '2026-04-02T08:15:31Z',
            minimumOsVersion: '15.1',
            version,
          },
        ],
});

export const playStoreListing = (version: string | null) =>
  '<!doctype html><html lang="en"><head><title>Kesto Market - Apps on Google Play</title></head><body>' +
  '<script>AF_initDataCallback({key: \'ds:4\', hash: \'7\', data:[[[],[[1,"Kesto Market"]],[[["4.3 and up"]]]]], ' +
  'sideChannel: {}});</script>' +
  "<script>AF_initDataCallback({key: 'ds:5', hash: '12', data:[[null,[[[null,null,null,null,null,null,null," +
  (version === null ? '[[["Varies with device"]]' : `[[["${version}"]],[[[33]],[[[23,"5.0"]]]]`) +
  ',null,[1713350400]]]]]], sideChannel: {}});</script></body></html>';

export const STORE_ADDRESSES = {
  app: 'https://itunes.apple.com/lookup',
  play: 'https://play.google.com/store/apps/details',
} as const;

/** Both stores answering with these versions (null: the app is not listed). */
export const storeHandlers = (version: string | null) => [
  http.get(STORE_ADDRESSES.app, () => HttpResponse.json(appStoreLookup(version))),
  http.get(STORE_ADDRESSES.play, () => HttpResponse.html(playStoreListing(version))),
];
