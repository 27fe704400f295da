const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Keep Metro's caches inside node_modules so a clean clone starts cold and CI stays tidy.
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
const fileMapCache = path.join(cacheRoot, 'file-map');
fs.mkdirSync(fileMapCache, { recursive: true });
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'store') })];
config.fileMapCacheDirectory = fileMapCache;

// The build keys are inlined into the bundle (through the app manifest): a build made with other
// values must not reuse transforms cached by the last one.
const keys = require('./src/config/keys.json');
const buildValues = [...keys.buildKeys, ...keys.settings].map((key) => process.env[key] ?? '');
config.cacheVersion = crypto.createHash('sha1').update(JSON.stringify(buildValues)).digest('hex');

// A module runs when its export is first used, not when the file naming it loads: the first
// page no longer waits for the code of everything it imports but does not use yet.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser build's theme fonts are woff2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The draggable list's built files carry worklets compiled for an older Reanimated, which break
// Reanimated 4 on a re-render: it is built from its own sources instead.
const draggableListSource = path.join(
  __dirname,
  'node_modules',
  'react-native-draggable-flatlist',
  'src',
  'index.tsx',
);
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-draggable-flatlist') {
    return { type: 'sourceFile', filePath: draggableListSource };
  }
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
