// What the resolver rules are written in: where a package file is, and what a resolution returns.
const { dirname, join, sep } = require('node:path');

const ROOT = dirname(require.resolve('../package.json'));
/** The app's own modules, the stand-ins among them. */
const APP_SOURCES = join(ROOT, 'src') + sep;
const app = (file) => join(ROOT, file);
/** A package's folder as the app resolves it. */
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`, { paths: [ROOT] }));
/** Matches a module path ending in `path` (posix separators), in whichever copy of the package. */
const endsWith = (path) =>
  new RegExp(
    `${path
      .replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&')
      .split('/')
      .join('[\\\\/]')}$`,
  );

const EMPTY = { type: 'empty' };
const sourceFile = (filePath) => ({ type: 'sourceFile', filePath });

module.exports = { APP_SOURCES, EMPTY, ROOT, app, endsWith, packageDir, sourceFile };
