import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The web list readies some libraries a few of their own files at a time. Each such file must
// be the one the library itself imports in the web build, or it would run a second copy.
const webList = readFileSync(join(__dirname, 'firstPress.web.ts'), 'utf8');
const libraryFiles = [...webList.matchAll(/from '((?:@[^/']+\/)?[^@/'][^/']*)\/([^']+)'/g)].map(
  ([, library = '', file = '']) => [library, file] as const,
);

/** The folder of the build the web bundle takes from a library (its `module` entry). */
function webBuildFolder(library: string): string {
  const manifest = require(`${library}/package.json`) as { module?: string };
  if (!manifest.module) throw new Error(`${library} names no module entry`);
  return dirname(manifest.module).replace(/^\.\//, '');
}

const exists = (library: string, file: string) => {
  const base = join(dirname(require.resolve(`${library}/package.json`)), file);
  return ['.web.js', '.js', '/index.web.js', '/index.js'].some((ending) =>
    existsSync(base + ending),
  );
};

describe('the library files the web build readies one step at a time', () => {
  it.each(libraryFiles)('%s/%s is a file of the build the web bundle takes', (library, file) => {
    expect(file.startsWith(`${webBuildFolder(library)}/`)).toBe(true);
    expect(exists(library, file)).toBe(true);
  });
});
