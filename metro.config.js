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

// Packages the bundle takes from other files than their own entry, so that what nothing uses
// drops out:
// - the HTML entity library, one copy: the app's own (the HTML parser's version), also for the
//   packages of the HTML renderer that ask for an older one, which use only its escape functions,
//   present with the same meaning;
// - ramda, which two modules of the HTML renderer import whole for two functions: the bundle gets
//   those two (scripts/ramdaSubset.cjs);
// - tslib, whose helpers came twice, once for the packages that import them and once for those
//   that require them.
const ENTITIES_DIR = path.resolve(path.dirname(require.resolve('entities')), '..', 'esm');
const MODULE_ENTRIES = {
  entities: path.join(ENTITIES_DIR, 'index.js'),
  'entities/decode': path.join(ENTITIES_DIR, 'decode.js'),
  'entities/escape': path.join(ENTITIES_DIR, 'escape.js'),
  ramda: path.join(__dirname, 'scripts', 'ramdaSubset.cjs'),
  tslib: path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.mjs'),
};

// The HTML renderer builds a render engine for every view that draws HTML; the app gives it one
// engine for all the views with the same configuration (src/components/content/sharedHtmlEngine.ts),
// in place of the renderer's own builder for every module but that one.
const SHARED_ENGINE = path.join(__dirname, 'src', 'components', 'content', 'sharedHtmlEngine.ts');
const ENGINE_BUILDER =
  /[\\/]@native-html[\\/]render[\\/].*[\\/]helpers[\\/]buildTREFromConfig\.[jt]sx?$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = MODULE_ENTRIES[moduleName];
  if (filePath) return { type: 'sourceFile', filePath };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    ENGINE_BUILDER.test(resolved.filePath) &&
    context.originModulePath !== SHARED_ENGINE
  ) {
    return { type: 'sourceFile', filePath: SHARED_ENGINE };
  }
  return resolved;
};

module.exports = config;
