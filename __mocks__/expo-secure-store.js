// In-memory Keychain for Jest; `__reset()` empties it between tests.
const items = new Map();
module.exports = {
  __esModule: true,
  getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key) => {
    items.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
  __items: items,
  __reset: () => items.clear(),
};
