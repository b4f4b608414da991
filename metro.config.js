// Metro's transform cache is kept per checkout and keyed on the build settings, which are inlined at
// transform time: two checkouts, or two builds with different settings, never share a transformed file.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { readBuildSettings } = require('./buildSettings.config');

const config = getDefaultConfig(__dirname);
const settings = readBuildSettings(process.env);
// The app config is inlined too (the manifest), so its own files are part of the key.
const settingsKey = createHash('sha256')
  .update(JSON.stringify(settings))
  .update(
    ['app.config.ts', 'buildSettings.config.js', 'package.json']
      .map((file) => readFileSync(join(__dirname, file)))
      .join('\n'),
  )
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;
config.cacheStores = [new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro') })];

// The development screens are left out of a build that has them off: their entry module resolves to an
// empty stand-in, so the bundle holds none of their code (hiding them at run time would still ship it).
// The settings' developer page is left out where its row can never show: on the production front end.
const trimEndSlash = (text) => text.replace(/\/+$/, '');
const onProductionFrontEnd =
  trimEndSlash(settings.frontendPath) === trimEndSlash(settings.productionFrontendPath);
const devOnlyModules = new Map();
if (!settings.kitGallery) {
  devOnlyModules.set(
    join(__dirname, 'src', 'dev', 'devScreens.tsx'),
    join(__dirname, 'src', 'dev', 'devScreens.off.ts'),
  );
}
if (onProductionFrontEnd) {
  devOnlyModules.set(
    join(__dirname, 'src', 'settings', 'dev', 'devSettingsScreen.ts'),
    join(__dirname, 'src', 'settings', 'dev', 'devSettingsScreen.off.ts'),
  );
}
// Every dynamic import first waits for the chunk that later screens share, which the web page no longer
// loads before the first screen (src/platform/sharedChunk); the bundler's own loader does the rest.
const UPSTREAM_ASYNC_REQUIRE = 'tarvex-upstream-async-require';
const upstreamAsyncRequire = config.transformer.asyncRequireModulePath;
config.transformer.asyncRequireModulePath = join(
  __dirname,
  'src',
  'platform',
  'sharedChunk',
  'asyncRequire.ts',
);

// The browser build runs a module's body when its exports are first used rather than when the bundle
// starts, so the first screen runs only the code it draws with (the stores' requests, the HTTP library and
// the later screens' helpers run after it). Babel's module transform, as under jest, carries the imports.
// A title hub's own files still run their imports at once: the library fetches a hub's code ahead of the
// press on its tile, and the hub's modules then run with it rather than at the hub's first draw.
const HUBS = join(__dirname, 'src', 'hubs');
const hubSources = () =>
  Object.fromEntries(
    readdirSync(HUBS, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file))
      .map((file) => [join(HUBS, file), true]),
  );
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return upstream;
  return {
    ...upstream,
    transform: {
      ...upstream.transform,
      experimentalImportSupport: false,
      inlineRequires: { blockList: hubSources() },
    },
  };
};

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === UPSTREAM_ASYNC_REQUIRE ? upstreamAsyncRequire : moduleName;
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, name, platform);
  if (resolution.type === 'sourceFile' && devOnlyModules.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: devOnlyModules.get(resolution.filePath) };
  }
  return resolution;
};

module.exports = config;
