// The module the bundler compiles every dynamic import() to (asyncRequireModulePath in metro.config.js).
import { type AsyncRequire, sharedChunkFromPage, withSharedChunk } from './sharedChunkLoader';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- metro.config.js resolves this name to the bundler's own module
const upstream = require('tarvex-upstream-async-require') as AsyncRequire;

module.exports = withSharedChunk(upstream, sharedChunkFromPage());
