/* global __dirname */
/**
 * In the app's own code, the plain file (`thing.ts`) is the one that serves tests; `.native`/`.ios` siblings are for
 * the phone builds. Libraries keep React Native's platform resolution.
 */
const path = require('node:path');

const PLATFORM_EXTENSION = /^\.(ios|android|native)\./;
const OWN_FOLDERS = ['src', 'config'].map(folder => path.join(__dirname, '..', folder) + path.sep);

const isOwn = file => OWN_FOLDERS.some(folder => file.startsWith(folder));

module.exports = (request, options) => {
  const target = path.isAbsolute(request) ? request : path.resolve(options.basedir, request);
  const ownCode =
    (request.startsWith('.') || path.isAbsolute(request)) && isOwn(target) && isOwn(options.basedir + path.sep);
  const extensions = ownCode ? options.extensions.filter(ext => !PLATFORM_EXTENSION.test(ext)) : options.extensions;
  return options.defaultResolver(request, { ...options, extensions });
};
