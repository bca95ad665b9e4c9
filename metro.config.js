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

module.exports = config;
