/** Prepares the loading of the scripts the app fetches after its first frame (a no-op where nothing is fetched). */
export type LoadScriptsWithShared = () => void;
