// The badge lives in memory; each call answers on a later turn, as the native module does, so overlapping updates
// would lose a step.
let badge = 0;
const later = (value) => new Promise((resolve) => setTimeout(() => resolve(value), 0));
const notifee = {
  getBadgeCount: jest.fn(() => later(badge)),
  setBadgeCount: jest.fn((count) => {
    badge = count;
    return later(undefined);
  }),
};
module.exports = { __esModule: true, default: notifee };
