import type { TRenderEngineConfig } from '@native-html/render';
// The renderer's own engine builder, by its file: this module stands in for it (metro.config.js).
import buildTREFromConfig from '@native-html/render/src/helpers/buildTREFromConfig';

type Engine = ReturnType<typeof buildTREFromConfig>;

// The most recent engines with the configurations they were built from, newest first.
const engines: { config: TRenderEngineConfig; engine: Engine }[] = [];
const KEPT = 16;

function sameConfig(a: TRenderEngineConfig, b: TRenderEngineConfig): boolean {
  const keys = Object.keys(a) as (keyof TRenderEngineConfig)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The HTML render engine for a configuration, one for all the views that draw HTML with the same
 * one: the renderer builds an engine for each view it draws (each cell of a list) from the same
 * settings, styles and fonts. Settings are compared by identity, as the renderer itself compares
 * them to rebuild: a view's styles that change make a new engine, as before.
 */
export default function sharedTREFromConfig(config: TRenderEngineConfig): Engine {
  const index = engines.findIndex((entry) => sameConfig(entry.config, config));
  if (index >= 0) {
    const [entry] = engines.splice(index, 1);
    engines.unshift(entry);
    return entry.engine;
  }
  const engine = buildTREFromConfig(config);
  engines.unshift({ config, engine });
  engines.length = Math.min(engines.length, KEPT);
  return engine;
}
