// `npm start`: the demo server and the web app against it, in one terminal. Ctrl-C, or a stop button that signals
// this process alone, stops both.
import { join } from 'node:path';
import { openBrowser } from './openBrowser.mjs';
import { choosePort } from './ports.mjs';
import { runTogether } from './runTogether.mjs';

// Expo's guesses about a project it does not know: this app has no Expo Router, and its web app is opened here,
// not in Expo Go.
const EXPO_LINES_LEFT_OUT = [/as the root directory for Expo Router/];

async function main() {
  const demoPort = process.env.API_URL
    ? undefined
    : await choosePort({ label: 'demo server', variable: 'DEMO_PORT', fallback: 4173 });
  const metroPort = await choosePort({ label: 'web app (Metro)', variable: 'RCT_METRO_PORT', fallback: 8081 });
  const apiUrl = process.env.API_URL ?? `http://127.0.0.1:${demoPort}`;
  const webUrl = `http://localhost:${metroPort}`;
  const node = process.execPath;

  const commands = [];
  if (demoPort !== undefined) {
    // Straight through node, no npx: each wrapper is one more process a stop has to reach.
    commands.push({ command: node, args: ['--import', 'tsx', 'demo-server/main.ts', '--port', String(demoPort)] });
  }
  commands.push({
    command: node,
    // Without a terminal of its own Expo neither opens a browser (which stops it where none can be opened) nor
    // draws its Expo Go menu; the browser is opened below instead.
    args: [join('node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--localhost', '--port', String(metroPort)],
    env: { EXPO_OFFLINE: '1', API_URL: apiUrl, DEMO_SERVER: '1', RCT_METRO_PORT: String(metroPort) },
    dropLines: EXPO_LINES_LEFT_OUT,
  });

  console.log(`\nKesto Market: the web app on ${webUrl} (API: ${apiUrl})\n`);
  const children = runTogether(commands);
  const running = () => children.every((child) => child.exitCode === null && child.signalCode === null);
  if (await metroAnswers(webUrl, running)) await openBrowser(webUrl);
}

/** Waits until Metro answers its status request; false when the servers stopped or two minutes passed first. */
async function metroAnswers(webUrl, running) {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline && running()) {
    try {
      const reply = await fetch(`${webUrl}/status`);
      if ((await reply.text()).includes('running')) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
