import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};

// The files a script hands to node, tsx or a shell: "node scripts/start.mjs", "tsx demo-server/main.ts".
const filesOf = (command: string): string[] =>
  [...command.matchAll(/(?:^|\s)((?:\.\/)?[\w./-]+\.(?:mjs|cjs|js|ts|sh))(?=\s|$)/g)].map(([, file]) => file);

describe('package scripts', () => {
  const named = Object.entries(scripts).flatMap(([name, command]) => filesOf(command).map((file) => [name, file]));

  it('name files, so this check checks something', () => {
    expect(named.map(([name]) => name)).toEqual(expect.arrayContaining(['start', 'demo-server']));
  });

  it.each(named)('"%s" runs %s, which exists', (_name, file) => {
    expect(existsSync(join(root, file))).toBe(true);
  });
});

describe('install scripts', () => {
  // npm 11 runs no dependency's install script unless the project allows it, and `npm ci` names each one the
  // project has not decided on. Every one is decided in package.json, so a fresh install says nothing about them.
  it('of every installed package are allowed or denied in package.json', () => {
    const listed = execFileSync('npm', ['install-scripts', 'ls', '--json'], { cwd: root, encoding: 'utf8' });
    expect((JSON.parse(listed) as { allowScripts: { name: string }[] }).allowScripts.map(({ name }) => name)).toEqual(
      [],
    );
  });
});
