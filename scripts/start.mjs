// `npm start`: the demo server and the web app against it, in one terminal. Ctrl-C, or a stop button that signals
// this process alone, stops both.
import { join } from 'node:path';
import { runTogether } from './runTogether.mjs';

const demoPort = process.env.DEMO_PORT ?? '4173';
const apiUrl = process.env.API_URL ?? `http://127.0.0.1:${demoPort}`;
const node = process.execPath;

const commands = [];
if (!process.env.API_URL) {
  // Straight through node, no npx: each wrapper is one more process a stop has to reach.
  commands.push({ command: node, args: ['--import', 'tsx', 'demo-server/main.ts', '--port', demoPort] });
}
commands.push({
  command: node,
  args: [join('node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--localhost'],
  env: { EXPO_OFFLINE: '1', API_URL: apiUrl, DEMO_SERVER: '1' },
  interactive: true,
});

console.log(`\nKesto Market: the web app opens on http://localhost:8081 (API: ${apiUrl})\n`);
runTogether(commands);
