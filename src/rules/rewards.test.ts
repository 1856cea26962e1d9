import { runInDeviceZone } from '../test/runInDeviceZone';
import { couponEndDate, tagBadgeTop } from './rewards';

// The same coupons on phones set west of UTC, at UTC and east of it.
const ZONES = ['America/Los_Angeles', 'UTC', 'Asia/Tokyo'];
const END_DATES = [
  '2024-12-31',
  ' 2024-02-29 ',
  '2024-12-31T22:30:00Z',
  '2024-12-31 22:30:00',
  '2025-01-01T05:00:00.000000Z',
  '2024-02-30',
  '31-12-2024',
  '',
  null,
];

const EXPECTED: Record<string, string[]> = {
  'America/Los_Angeles': ['31-12-2024', '29-02-2024', '31-12-2024', '31-12-2024', '31-12-2024', '', '', '', ''],
  UTC: ['31-12-2024', '29-02-2024', '31-12-2024', '31-12-2024', '01-01-2025', '', '', '', ''],
  'Asia/Tokyo': ['31-12-2024', '29-02-2024', '01-01-2025', '01-01-2025', '01-01-2025', '', '', '', ''],
};

describe('couponEndDate', () => {
  // A date alone is a calendar day everywhere; a date-time (UTC without a zone) lands on the phone's own day.
  it.each(ZONES)('on a phone set to %s', (zone) => {
    const program = `
      import { couponEndDate } from './src/rules/rewards';
      console.log(JSON.stringify(JSON.parse(process.env.INPUT).map(couponEndDate)));
    `;
    expect(runInDeviceZone(zone, program, END_DATES)).toEqual(EXPECTED[zone]);
  });

  it('gives no date for a value that is no text', () => {
    expect([undefined, 20241231, {}].map(couponEndDate)).toEqual(['', '', '']);
  });
});

it('places tag badges every 30 from 10 down the picture', () => {
  expect([0, 1, 2].map(tagBadgeTop)).toEqual([10, 40, 70]);
});
