import type { LoadScriptsWithShared } from './scriptLoadingTypes';

// The phones' bundle holds every module: there is no script to fetch.
export const loadScriptsWithShared: LoadScriptsWithShared = () => undefined;
