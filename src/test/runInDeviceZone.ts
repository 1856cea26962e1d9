import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

/**
 * Runs a short TypeScript program (from the repository root, by tsx) with the clock's zone set to `zone`, as a phone
 * set to that zone has it, and gives back what it printed, read as JSON. Jest's own `process.env.TZ` cannot move the
 * zone of a running process; a fresh one can. `input` reaches the program as `INPUT` (JSON text).
 */
export function runInDeviceZone<T>(zone: string, program: string, input: unknown = null): T {
  const output = execFileSync(TSX, ['--eval', program], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, INPUT: JSON.stringify(input) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}
