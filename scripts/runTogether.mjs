import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const ANSI = /\u001b\[[0-9;]*m/g;

/** Passes a child's output on line by line, leaving out the lines a pattern matches (colours aside). */
function passOn(stream, target, dropLines) {
  const lines = createInterface({ input: stream, crlfDelay: Infinity });
  lines.on('line', (line) => {
    const plain = line.replace(ANSI, '');
    if (!dropLines.some((pattern) => pattern.test(plain))) target.write(`${line}\n`);
  });
}

/**
 * Runs commands side by side as one: when one ends, or when this process gets SIGINT or SIGTERM, every other one
 * is stopped. A terminal's Ctrl-C reaches the children itself; an editor's stop button signals this process alone,
 * so the signal is passed on. A command that needs no terminal runs in a process group of its own and the group is
 * signalled, so a wrapper (npx, a shell) cannot leave its own child running. An interactive command stays in the
 * terminal's group (it reads keys) and is signalled itself. `dropLines` leaves out a command's output lines that
 * say nothing true of this project; its output then reaches the terminal through a pipe.
 *
 * @param {{ command: string, args: string[], env?: Record<string, string>, interactive?: boolean,
 *   dropLines?: RegExp[] }[]} commands
 * @param {{ graceMs?: number }} [options] how long a command may take to stop before it is killed
 */
export function runTogether(commands, { graceMs = 5000 } = {}) {
  const running = commands.map((entry) => {
    const filtered = (entry.dropLines?.length ?? 0) > 0;
    const child = spawn(entry.command, entry.args, {
      stdio: [entry.interactive ? 'inherit' : 'ignore', filtered ? 'pipe' : 'inherit', 'inherit'],
      // A pipe is no terminal: keep the colours the terminal would have shown.
      env: { ...process.env, ...(filtered && process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...entry.env },
      detached: !entry.interactive,
    });
    if (filtered && child.stdout) passOn(child.stdout, process.stdout, entry.dropLines);
    return { entry, child, done: false };
  });

  const signal = ({ entry, child, done }, name) => {
    if (done || child.pid === undefined) return;
    try {
      if (entry.interactive) child.kill(name);
      else process.kill(-child.pid, name);
    } catch {
      // Already gone.
    }
  };

  let stopping = false;
  const stopAll = (name) => {
    if (stopping) return;
    stopping = true;
    for (const run of running) signal(run, name);
    setTimeout(() => running.forEach((run) => signal(run, 'SIGKILL')), graceMs).unref();
  };

  for (const run of running) {
    run.child.on('exit', (code) => {
      run.done = true;
      // A group outlives its leader when a wrapper leaves a child behind: end the rest of it too.
      if (!run.entry.interactive) signal({ ...run, done: false }, 'SIGTERM');
      if (process.exitCode === undefined) process.exitCode = code ?? 0;
      stopAll('SIGTERM');
    });
    run.child.on('error', (error) => {
      console.error(`${run.entry.command}: ${error.message}`);
      run.done = true;
      process.exitCode = 1;
      stopAll('SIGTERM');
    });
  }
  for (const name of ['SIGINT', 'SIGTERM']) process.on(name, () => stopAll(name));
  return running.map(({ child }) => child);
}
