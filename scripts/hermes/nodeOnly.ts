import { NodeOnly } from './harness';

/*
 * What the bundled test files import from Node, for the VM: paths are joined as text (a module may build one as it
 * loads), while reading a file or starting a process throws, which the harness counts as a test for Node only.
 */

export const join = (...parts: string[]): string => parts.join('/').replace(/\/+/g, '/');
export const dirname = (path: string): string => path.replace(/\/[^/]*$/, '') || '/';
export const resolve = join;

export function readFileSync(path: string): never {
  throw new NodeOnly(`reads ${path.split('/').pop() ?? path}`);
}

export function execFileSync(file: string): never {
  throw new NodeOnly(`runs ${file.split('/').pop() ?? file}`);
}

export function writeFileSync(path: string): never {
  throw new NodeOnly(`writes ${path.split('/').pop() ?? path}`);
}
