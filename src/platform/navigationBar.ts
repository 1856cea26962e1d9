import type { NavigationBarService } from './navigationBarTypes';

/** Browsers have no system navigation bar. */
export const setNavigationBarColor: NavigationBarService['setNavigationBarColor'] = () => undefined;
