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

module.exports = config;
