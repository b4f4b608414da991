// Metro's transform cache is kept per checkout and keyed on the build settings, which are inlined at
// transform time: two checkouts, or two builds with different settings, never share a transformed file.
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { readBuildSettings } = require('./buildSettings.config');

const config = getDefaultConfig(__dirname);
const settingsKey = createHash('sha256')
  .update(JSON.stringify(readBuildSettings(process.env)))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;
config.cacheStores = [new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
