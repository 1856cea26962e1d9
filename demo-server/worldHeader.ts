/**
 * Demo worlds: with `--worlds`, the demo server keeps a fresh copy of all its data per world, chosen by this request
 * header, so that what one browser journey pays, cancels or edits never shows in another. Requests without the header
 * share the server's own world, as before.
 */
export const DEMO_WORLD_HEADER = 'x-demo-world';

/** POST makes a world (its options as the body) and answers `{ id }`; DELETE `${path}/<id>` drops it. */
export const DEMO_WORLDS_PATH = '/api/demo/worlds';

export interface DemoWorldOptions {
  /** ISO 8601: the world's server clock stands at this moment (order dates, cancellation windows, slots). */
  now?: string;
}
