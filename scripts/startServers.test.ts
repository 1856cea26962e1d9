/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { browserCommand, openBrowser } from './openBrowser.mjs';
import { choosePort, isPortFree } from './ports.mjs';

const listenOn = (port: number, host = '127.0.0.1') =>
  new Promise<Server>((resolve, reject) => {
    // A port already in use arrives as an error event. Without this listener Node would throw it
    // as uncaught instead of rejecting the promise.
    const server = createServer();
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/** A free port with its next one free too, found by asking the system. */
async function freePorts(): Promise<number> {
  // Port 0 lets the system pick a free port. It is released again before it is returned, so that
  // the caller can bind it.
  for (;;) {
    const server = await listenOn(0);
    const { port } = server.address() as { port: number };
    await close(server);
    // The bound keeps port + 1 within the valid range, which ends at 65535. If the system gives
    // 50000 while 50001 is in use, the loop asks for another pair.
    if (port < 65000 && (await isPortFree(port + 1))) return port;
  }
}

describe('choosePort', () => {
  it('takes the default while it is free, and the next free port with a line saying so when it is not', async () => {
    const fallback = await freePorts();
    const log = jest.fn();
    // The empty env keeps a DEMO_PORT set in the developer's shell from deciding the result.
    await expect(choosePort({ label: 'demo server', variable: 'DEMO_PORT', fallback, env: {}, log })).resolves.toBe(
      fallback,
    );
    // Must come before the second call, which uses the same mock and is expected to log.
    expect(log).not.toHaveBeenCalled();

    // Held on all IPv4 addresses here, while the next test holds loopback only, so both kinds of
    // taken port are tried.
    const taken = await listenOn(fallback, '0.0.0.0');
    try {
      await expect(choosePort({ label: 'demo server', variable: 'DEMO_PORT', fallback, env: {}, log })).resolves.toBe(
        fallback + 1,
      );
      expect(log).toHaveBeenCalledWith(
        `Port ${fallback} is taken: the demo server uses port ${fallback + 1} (DEMO_PORT sets another).`,
      );
    } finally {
      await close(taken);
    }
  });

  it('keeps a port the user named, and refuses it by name when it is taken', async () => {
    const port = await freePorts();
    const env = { RCT_METRO_PORT: String(port) };
    // The fallback of 1 differs from the named port, so this result can only come from the env
    // entry.
    await expect(choosePort({ label: 'web app', variable: 'RCT_METRO_PORT', fallback: 1, env })).resolves.toBe(port);
    const taken = await listenOn(port);
    try {
      // The next port was free when the pair was picked, yet a named port is refused rather than
      // moved up by one.
      await expect(choosePort({ label: 'web app', variable: 'RCT_METRO_PORT', fallback: 1, env })).rejects.toThrow(
        `Port ${port} for the web app (RCT_METRO_PORT) is taken: stop what uses it, or set RCT_METRO_PORT to another port.`,
      );
    } finally {
      await close(taken);
    }
  });

  // One value that is no number, one below the range from 1 to 65535 and one above it.
  it.each(['http', '0', '70000'])('refuses %s as a port', async (asked) => {
    await expect(
      choosePort({ label: 'demo server', variable: 'DEMO_PORT', fallback: 1, env: { DEMO_PORT: asked } }),
    ).rejects.toThrow(`DEMO_PORT=${asked} is not a port number`);
  });
});

describe('the browser opener', () => {
  const url = 'http://localhost:8081';

  // Each row gives the case, the platform, the environment and the expected command; null means
  // that no browser is to be started. BROWSER is tried both ways: none switches opening off even
  // on macOS, and another value replaces xdg-open without DISPLAY being set.
  it.each([
    ['a desktop-less Linux', 'linux', {}, null],
    ['a Linux desktop', 'linux', { DISPLAY: ':0' }, { command: 'xdg-open', args: [url] }],
    ['Wayland', 'linux', { WAYLAND_DISPLAY: 'wayland-0' }, { command: 'xdg-open', args: [url] }],
    ['macOS', 'darwin', {}, { command: 'open', args: [url] }],
    ['BROWSER=none', 'darwin', { BROWSER: 'none' }, null],
    ['a BROWSER of its own', 'linux', { BROWSER: 'firefox' }, { command: 'firefox', args: [url] }],
  ])('on %s: %j', (_where, platform, env, expected) => {
    expect(browserCommand(url, { platform, env })).toEqual(expected);
  });

  // The rows take three paths: a command that starts and exits with 1, a command that cannot be
  // started, and a Linux without a display, where there is no command to run. The expected lines
  // are only parts of the message, so its ending may vary.
  it.each([
    ['fails', { BROWSER: 'false' }, 'The browser could not be opened (false ended with code 1): open'],
    ['is missing', { BROWSER: 'no-such-browser-here' }, 'The browser could not be opened (spawn no-such-browser-here'],
    ['is not there to be had', {}, 'Open http://localhost:8081 in a browser.'],
  ])('an opener that %s is reported as a line, not thrown', async (_what, env, line) => {
    const log = jest.fn();
    await expect(openBrowser(url, { platform: 'linux', env, log })).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(line));
  });
});

describe('the demo server on a taken port', () => {
  it('names the port and the way to move it, without a stack trace', async () => {
    const port = await freePorts();
    const taken = await listenOn(port);
    try {
      const root = join(__dirname, '..');
      // The same node arguments as in the start script. The path of the server is relative, so the
      // child has to run from the repository root.
      const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts', '--port', String(port)], {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Both streams go into one string, so a stack trace on either of them would break the exact
      // comparison below.
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      // The code is null when a signal ended the child, so the check for 1 also rules out a killed
      // process.
      const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
      expect(code).toBe(1);
      expect(output.trim()).toBe(
        `Port ${port} is taken: stop what uses it, or start the demo server on another port (--port or DEMO_PORT).`,
      );
    } finally {
      await close(taken);
    }
    // tsx compiles the whole demo server before it listens: slow on a machine that runs the rest of the suite.
  }, 60_000);
});
