// Library files that the web build takes from here instead of the library.
// Each was written against one version of its library: Metro refuses to build
// with any other installed (see `checkVersions`), so that an update is read
// against the substitute before it ships, rather than breaking the web build
// at run time. Small changes to a library's own file are patches in
// `patches/` instead (patch-package refuses a patch that no longer fits).
const path = require('node:path');

const substitutes = [
  {
    // React Navigation works out a few shades from its theme colours with the
    // `color` package, whose conversion tables between a dozen colour models
    // are built when it loads. The navigators get an RGB-only stand-in with
    // the calls they make (color.test.ts lists them from the navigators' code).
    library: 'color',
    version: '4.2.3',
    file: 'index.js',
    substitute: path.join(__dirname, 'color.ts'),
    importers: ['@react-navigation'],
  },
];

/** The installed version of `library`, as resolved from `root`. */
function installedVersion(root, library) {
  const manifest = require.resolve(path.join(library, 'package.json'), { paths: [root] });
  return require(manifest).version;
}

/** Throws when a library is installed at another version than its substitute was written for. */
function checkVersions(root) {
  const wrong = substitutes
    .map(({ library, version }) => ({
      library,
      version,
      installed: installedVersion(root, library),
    }))
    .filter(({ version, installed }) => version !== installed);
  if (wrong.length > 0) {
    const lines = wrong.map(
      ({ library, version, installed }) =>
        `${library} is at ${installed}, its web substitute was written for ${version}`,
    );
    throw new Error(
      `${lines.join('; ')}. Read the substitute in web/substitutes/ against the new version, then update its version there.`,
    );
  }
}

/** The substitute for a resolved library file, if any; `origin` is the importing file. */
function substituteFor(filePath, origin) {
  for (const { library, file, substitute, importers } of substitutes) {
    if (!filePath.endsWith(path.join('node_modules', library, file))) continue;
    if (
      !importers ||
      importers.some((name) => origin.includes(path.join('node_modules', name, path.sep)))
    )
      return substitute;
  }
  return null;
}

module.exports = { substitutes, checkVersions, substituteFor };
