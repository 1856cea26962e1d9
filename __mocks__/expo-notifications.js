// Only the badge is used. It lives in memory; each call answers on a later turn, as the native module does, so
// overlapping updates would lose a step.
let badge = 0;
const later = (value) => new Promise((resolve) => setTimeout(() => resolve(value), 0));
module.exports = {
  getBadgeCountAsync: jest.fn(() => later(badge)),
  setBadgeCountAsync: jest.fn((count) => {
    badge = count;
    return later(true);
  }),
};
