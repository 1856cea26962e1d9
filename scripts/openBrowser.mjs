import { spawn } from 'node:child_process';

/**
 * The command that opens a web address in the desktop's browser, or null where there is no desktop to open it on
 * (a server or a container without a display) or `BROWSER=none` asks for none. `BROWSER` names another program.
 *
 * @param {string} url
 * @param {{ platform?: string, env?: Record<string, string | undefined> }} [where]
 * @returns {{ command: string, args: string[] } | null}
 */
export function browserCommand(url, { platform = process.platform, env = process.env } = {}) {
  const browser = env.BROWSER?.trim();
  if (browser?.toLowerCase() === 'none') return null;
  if (browser) return { command: browser, args: [url] };
  if (platform === 'darwin') return { command: 'open', args: [url] };
  if (platform === 'win32') return { command: 'cmd', args: ['/c', 'start', '""', url] };
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return null;
  return { command: 'xdg-open', args: [url] };
}

/**
 * Opens `url` in a browser, if there is one. Never throws and never waits on the browser: whatever the opener does
 * (missing, failing, hanging), the servers go on and the address is printed for opening by hand.
 *
 * @param {string} url
 * @param {{ platform?: string, env?: Record<string, string | undefined>, log?: (line: string) => void }} [options]
 * @returns {Promise<boolean>} whether the opener said it opened the page
 */
export function openBrowser(url, { log = console.log, ...where } = {}) {
  const opener = browserCommand(url, where);
  if (!opener) {
    log(`Open ${url} in a browser.`);
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    const failed = (why) => {
      log(`The browser could not be opened (${why}): open ${url} yourself.`);
      resolve(false);
    };
    let child;
    try {
      child = spawn(opener.command, opener.args, { stdio: 'ignore', detached: true });
    } catch (error) {
      failed(error instanceof Error ? error.message : String(error));
      return;
    }
    child.once('error', (error) => failed(error.message));
    child.once('exit', (code, signal) => {
      if (code === 0) resolve(true);
      else failed(`${opener.command} ended with ${signal ?? `code ${code}`}`);
    });
    child.unref();
  });
}
