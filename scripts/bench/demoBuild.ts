/**
 * The build settings of a bench export of the app: the demo server, which serves the export on `port`, is its API,
 * and the demo flag asks for that server's chat service (a build with an API but no chat service stops).
 */
export const demoBuildEnv = (port: number): Record<string, string> => ({
  API_URL: `http://127.0.0.1:${port}`,
  DEMO_SERVER: '1',
});
