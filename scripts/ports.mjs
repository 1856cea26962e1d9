import { createServer } from 'node:net';

/** Whether a TCP port on 127.0.0.1 can be listened on now (a server on any address of it makes it taken). */
export function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/**
 * The port a server of `npm start` listens on. One the user named through `variable` is used as it is, or, when it
 * is taken, named with the variable and refused (an error whose `message` is the whole explanation). Without one,
 * the default, or when that is taken the next free one of the few after it, with a line saying so.
 *
 * @param {{ label: string, variable: string, fallback: number, env?: Record<string, string | undefined>,
 *   log?: (line: string) => void, tries?: number }} options
 * @returns {Promise<number>}
 */
export async function choosePort({ label, variable, fallback, env = process.env, log = console.log, tries = 20 }) {
  const asked = env[variable]?.trim();
  if (asked) {
    const port = Number(asked);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      throw new Error(`${variable}=${asked} is not a port number (1 to 65535).`);
    }
    if (!(await isPortFree(port))) {
      throw new Error(
        `Port ${port} for the ${label} (${variable}) is taken: stop what uses it, or set ${variable} to another port.`,
      );
    }
    return port;
  }
  for (let port = fallback; port < fallback + tries && port <= 65535; port += 1) {
    if (await isPortFree(port)) {
      if (port !== fallback)
        log(`Port ${fallback} is taken: the ${label} uses port ${port} (${variable} sets another).`);
      return port;
    }
  }
  throw new Error(
    `Ports ${fallback} to ${fallback + tries - 1} are all taken: set ${variable} to a free port for the ${label}.`,
  );
}
