/*
 * Tests runTogether on real processes. Each test starts a separate node process, the harness,
 * which imports the module and runs small inline commands; the test then signals the harness or
 * waits for it to end, and looks at its exit code or its output. The harness has to be a process
 * of its own because runTogether installs signal handlers and sets the exit code of the process it
 * runs in.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const runTogetherPath = join(__dirname, 'runTogether.mjs');
/**
 * The interval keeps the process alive until it is signalled. The code uses single quotes only,
 * since wrapped puts it between double quotes for the shell.
 */
const hang = (name: string) => `console.log('${name}', process.pid); setInterval(() => {}, 1000);`;
const quit = (name: string) => `console.log('${name}', process.pid); setTimeout(() => process.exit(3), 300);`;

interface Started {
  harness: ChildProcess;
  pids: Map<string, number>;
}

/** Starts runTogether in a process of its own with the given commands; resolves once every command said its pid. */
function startTogether(commands: object[], expected: string[]): Promise<Started> {
  const script = `import { runTogether } from ${JSON.stringify(runTogetherPath)}; runTogether(${JSON.stringify(commands)}, { graceMs: 2000 });`;
  const harness = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const pids = new Map<string, number>();
  return new Promise((resolve, reject) => {
    let text = '';
    harness.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      // A chunk may end in the middle of a line, so all the text so far is scanned again and later
      // matches overwrite earlier ones.
      for (const [, name, pid] of text.matchAll(/(\w+) (\d+)/g)) pids.set(name, Number(pid));
      if (expected.every((name) => pids.has(name))) resolve({ harness, pids });
    });
    // Once the promise has resolved, this rejection does nothing, so the harness ending later is
    // no error.
    harness.on('exit', () => reject(new Error(`ended early: ${text}`)));
  });
}

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * A child that has already exited emits no further exit event, so its codes are looked at first;
 * one killed by a signal has only signalCode set.
 */
const ended = (child: ChildProcess) =>
  new Promise<void>((resolve) =>
    child.exitCode !== null || child.signalCode !== null ? resolve() : child.on('exit', () => resolve()),
  );

async function allGone(pids: Iterable<number>) {
  const deadline = Date.now() + 5000;
  while ([...pids].some(isAlive) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  return [...pids].filter(isAlive);
}

// A wrapper that keeps its child instead of replacing itself by it, as npx does.
const wrapped = (code: string) => ({ command: 'sh', args: ['-c', `"${process.execPath}" -e "${code}"; true`] });
/**
 * Being interactive, this command shares the harness's process group and is signalled by its own
 * pid, while a wrapped one is signalled through its group.
 */
const direct = (code: string) => ({ command: process.execPath, args: ['-e', code], interactive: true });

describe('runTogether', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'a %s to the runner alone stops every command, wrapped or not',
    async (signal) => {
      const { harness, pids } = await startTogether(
        [wrapped(hang('server')), direct(hang('bundler'))],
        ['server', 'bundler'],
      );
      process.kill(harness.pid as number, signal);
      await ended(harness);
      expect(await allGone(pids.values())).toEqual([]);
    },
  );

  it('one command ending stops the others, and its code is the runner’s', async () => {
    const { harness, pids } = await startTogether(
      [wrapped(hang('server')), direct(quit('bundler'))],
      ['server', 'bundler'],
    );
    await ended(harness);
    // The bundler's 3 is stored first; the server, stopped afterwards, finds the exit code set and
    // leaves it.
    expect(harness.exitCode).toBe(3);
    expect(await allGone(pids.values())).toEqual([]);
  });
});

describe('runTogether’s output', () => {
  it('leaves out the lines a command’s dropLines match, colours aside, and passes the rest on in order', async () => {
    const print = `console.log('one'); console.log('\\u001b[90mUsing src/app as the root\\u001b[39m'); console.log('two');`;
    // Written out by hand because startTogether passes its commands through JSON, which would turn
    // the pattern into an empty object.
    const script =
      `import { runTogether } from ${JSON.stringify(runTogetherPath)};` +
      `runTogether([{ command: process.execPath, args: ['-e', ${JSON.stringify(print)}], dropLines: [/^Using src\\/app/] }]);`;
    const harness = spawn(process.execPath, ['--input-type=module', '-e', script], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let text = '';
    harness.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
    await ended(harness);
    expect(text).toBe('one\ntwo\n');
  });
});
