// Metro caches transforms by file content, but the app's settings are baked into the bundle from
// the build's environment: a build with other settings must not reuse a cached manifest.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const appConfig = readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const keyList = /SETTING_KEYS\s*=\s*\[([\s\S]*?)\]/.exec(appConfig);
const keys = keyList ? [...keyList[1].matchAll(/'([A-Z0-9_]+)'/g)].map((m) => m[1]) : [];
const settings = keys.map((key) => [key, process.env[key] ?? '']);
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings)).digest('hex');

// The payment page is an HTML file packaged with the app.
config.resolver.assetExts.push('html');
// The browser's files of the app font (scripts/subsetFonts.mjs).
config.resolver.assetExts.push('woff2');

// One copy of the HTML entity library in the bundle: the app's own (the HTML parser's version),
// also for the packages of the HTML renderer that ask for an older one, which use only its escape
// functions, present with the same meaning. Its module build, so that unused tables drop out.
const ENTITIES_DIR = path.resolve(path.dirname(require.resolve('entities')), '..', 'esm');
const ENTITIES_ENTRIES = {
  entities: 'index.js',
  'entities/decode': 'decode.js',
  'entities/escape': 'escape.js',
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = ENTITIES_ENTRIES[moduleName];
  if (entry) return { type: 'sourceFile', filePath: path.join(ENTITIES_DIR, entry) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
