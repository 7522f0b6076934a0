const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withSharedChunkOnDemand } = require('./dev/bundler/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname);
// The transform cache lives in this checkout: another checkout's build, for another platform address, never shares it.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The rich editor's fonts are packaged as they are, to be read as base64.
config.resolver.assetExts.push('woff');

// The animation runtime serves the phones' reorderable list only. The gesture handler looks for it when it is
// installed and would carry it into the browser build, which never runs it: there it resolves to an empty module, and
// the gesture handler goes on without it.
//
// htmlparser2's entry also re-exports its DOM builder and helpers, which bring a second copy of the HTML entity
// tables into the start bundle. The app uses only its `Parser` (lint holds that), so the bundle takes the parser's own
// file, which exports it under the same name. Node (Jest, scripts) still reads the whole entry.
//
// The gesture handler's browser build carries its former implementation on the Hammer.js library beside the current
// one; it is chosen only when a build asks for it (`enableLegacyWebImplementation`), which this app never does, so
// on the web both resolve to empty modules.
const PHONE_ONLY = /^react-native-(reanimated|worklets)(\/|$)/;
const LEGACY_WEB_GESTURES = /^@egjs\/hammerjs$|(^|\/)web_hammer\//;
const isGestureHandlerFile = origin => /node_modules\/react-native-gesture-handler\//.test(origin ?? '');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && PHONE_ONLY.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && LEGACY_WEB_GESTURES.test(moduleName) && isGestureHandlerFile(context.originModulePath))
    return { type: 'empty' };
  const resolve = resolveDefault ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (moduleName !== 'htmlparser2' || resolution.type !== 'sourceFile') return resolution;
  return { type: 'sourceFile', filePath: path.join(path.dirname(resolution.filePath), 'Parser.js') };
};

// On the web export, the chunk of the code that lazily loaded chunks share is loaded with the first of them that
// needs it, not with the page (see the step's file).
config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer);

module.exports = config;
