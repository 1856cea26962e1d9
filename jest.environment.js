const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);
const { ModernFakeTimers } = require(
  require.resolve('@jest/fake-timers', { paths: [require.resolve('jest-environment-node')] }),
);

/**
 * React Native's test environment, with Jest's modern fake clock made at its first use instead of with the
 * environment. The clock copies the global Date when it is made; made later, after the setup file has put the
 * Hermes Date in (jest.hermesDate.js), tests under fake timers read date texts as the phones do too.
 */
class LazyFakeTimers {
  constructor(make) {
    this.make = make;
    this.timers = null;
  }

  dispose() {
    this.timers?.dispose();
  }
}
for (const name of Object.getOwnPropertyNames(ModernFakeTimers.prototype)) {
  if (name === 'constructor' || name === 'dispose') continue;
  LazyFakeTimers.prototype[name] = function (...args) {
    this.timers ??= this.make();
    return this.timers[name](...args);
  };
}

module.exports = class HermesDateEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.fakeTimersModern.dispose();
    this.fakeTimersModern = new LazyFakeTimers(
      () => new ModernFakeTimers({ config: config.projectConfig, global: this.global }),
    );
  }
};
