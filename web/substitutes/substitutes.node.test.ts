// The web build's library substitutes: pinned to their library's version, and
// handed only to the importers they were written for.
import path from 'node:path';

const { checkVersions, substituteFor, substitutes } = require('./index') as {
  checkVersions(root: string): void;
  substituteFor(filePath: string, origin: string): string | null;
  substitutes: { library: string; version: string; file: string; substitute: string }[];
};

const root = path.join(__dirname, '..', '..');
/**
 * path.join gives the platform's separators, the same ones substituteFor builds its patterns with.
 */
const inModules = (...parts: string[]) => path.join(root, 'node_modules', ...parts);

describe('library substitutes', () => {
  it('are written for the library versions installed', () => {
    expect(() => checkVersions(root)).not.toThrow();
  });

  it('refuse to build against another version', () => {
    const color = substitutes.find((s) => s.library === 'color')!;
    const written = color.version;
    // checkVersions reads these same objects, so changing the entry in place is enough to make the
    // installed version differ from the pinned one.
    color.version = '0.0.1';
    try {
      expect(() => checkVersions(root)).toThrow(
        /color is at \d+\.\d+\.\d+, .* written for 0\.0\.1/,
      );
    } finally {
      // Restored even when the expectation fails, because the entry is shared by every test in
      // this file.
      color.version = written;
    }
  });

  it.each([
    ['a navigator', inModules('@react-navigation', 'elements', 'lib', 'module', 'Button.js'), true],
    [
      'a navigator',
      inModules('@react-navigation', 'stack', 'lib', 'module', 'utils', 'x.js'),
      true,
    ],
    ['another package', inModules('some-package', 'index.js'), false],
    ['the app itself', path.join(root, 'components', 'theme.ts'), false],
  ])('colour: %s importing it gets the substitute: %s', (_who, origin, swapped) => {
    const found = substituteFor(inModules('color', 'index.js'), origin as string);
    expect(found).toBe(swapped ? path.join(__dirname, 'color.ts') : null);
  });
});
