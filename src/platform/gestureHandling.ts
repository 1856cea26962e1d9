// The browser loads gesture handling with the navigation, after the first frame: nothing to do at the entry.
export {};
