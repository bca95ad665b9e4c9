// Settings of the stand-ins for outside services. The defaults are the local values of .env.example;
// the app reaches the real services instead when its own endpoint settings point at them.
type Env = Record<string, string | undefined>;

export interface StandinSettings {
  /** Access key the screenshot request must carry in `x-api-key`. */
  screenshotKey: string;
  /** Publishable key the card-tokenising calls must carry. */
  stripeKey: string;
  /** Card-tokenising script the payment page loads: the local one unless a real one is configured. */
  stripeScriptUrl: string | null;
}

const LOCAL_DEFAULTS = {
  HEADER_KEY: 'LocalScreenshotKey0000000000000000000000',
  STRIPE_KEY: 'pk_test_local0000000000000000000',
};

function read(env: Env, key: keyof typeof LOCAL_DEFAULTS): string {
  const value = env[key];
  return value !== undefined && value !== '' ? value : LOCAL_DEFAULTS[key];
}

export function readStandinSettings(env: Env = process.env): StandinSettings {
  return {
    screenshotKey: read(env, 'HEADER_KEY'),
    stripeKey: read(env, 'STRIPE_KEY'),
    stripeScriptUrl: env.STRIPE_SCRIPT_URL ? env.STRIPE_SCRIPT_URL : null,
  };
}
