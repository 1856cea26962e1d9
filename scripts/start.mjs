// `npm start`: the demo server and the web app against it, in one terminal. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const demoPort = process.env.DEMO_PORT ?? '4173';
const apiUrl = process.env.API_URL ?? `http://127.0.0.1:${demoPort}`;
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGINT');
    process.exitCode = code ?? 0;
  });
}

if (!process.env.API_URL) run('npx', ['tsx', 'demo-server/main.ts', '--port', demoPort]);
console.log(`\nKesto Market: the web app opens on http://localhost:8081 (API: ${apiUrl})\n`);
run('npx', ['expo', 'start', '--web', '--localhost'], { EXPO_OFFLINE: '1', API_URL: apiUrl });

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((child) => child.kill(signal)));
