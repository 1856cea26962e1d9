/** Browsers have no system navigation bar. */
export function setNavigationBarColor(_color: string, _lightStyle: boolean): void {}
