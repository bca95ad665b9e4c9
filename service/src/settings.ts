// Settings of the local service, read from the environment once. The defaults are the local values of
// .env.example, so a fresh checkout runs without any configuration.
import path from 'node:path';

export interface S3Settings {
  bucket: string;
  accessKey: string;
  secretKey: string;
  region: string;
}

export interface ServiceSettings {
  port: number;
  host: string;
  databasePath: string;
  appToken: string;
  /** Address other machines' clients use to reach this service (no trailing slash). */
  publicUrl: string;
  s3: S3Settings;
  /** Origins allowed by CORS besides loopback origins. */
  webOrigins: string[];
  /** Development mode: schema introspection and field suggestions on. */
  development?: boolean;
}

const LOCAL_DEFAULTS = {
  PORT: '4100',
  HOST: '127.0.0.1',
  DATABASE_PATH: 'service/data/nubrio.db',
  X_APP_TOKEN: 'LocalAppToken0000001',
  S3_BUCKET: 'nubrio-local',
  S3_ACCESS_KEY: 'AKIALOCALNUBRIO00001',
  S3_SECRET_KEY: 'localSecretKeyForTheNubrioUploadStandIn0',
  S3_REGION: 'us-east-2',
} as const;

type Env = Record<string, string | undefined>;

function read(env: Env, key: keyof typeof LOCAL_DEFAULTS): string {
  const value = env[key];
  return value !== undefined && value !== '' ? value : LOCAL_DEFAULTS[key];
}

export function readSettings(env: Env = process.env): ServiceSettings {
  const port = Number(read(env, 'PORT'));
  const host = read(env, 'HOST');
  const publicUrl = (env.PUBLIC_URL || `http://${host}:${port}`).replace(/\/$/, '');
  return {
    port,
    host,
    databasePath: path.resolve(read(env, 'DATABASE_PATH')),
    appToken: read(env, 'X_APP_TOKEN'),
    publicUrl,
    s3: {
      bucket: read(env, 'S3_BUCKET'),
      accessKey: read(env, 'S3_ACCESS_KEY'),
      secretKey: read(env, 'S3_SECRET_KEY'),
      region: read(env, 'S3_REGION'),
    },
    webOrigins: (env.WEB_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    development: ['1', 'true'].includes((env.GRAPHQL_DEVELOPMENT ?? '').toLowerCase()),
  };
}

/** The most serving processes the service starts. */
export const MAX_SERVICE_PROCESSES = 64;

/**
 * How many processes serve requests (`SERVICE_PROCESSES`, default 1). With more than one, a
 * primary process prepares the store and starts that many workers on the same port and database.
 */
export function readServiceProcesses(env: Env = process.env): number {
  const value = env.SERVICE_PROCESSES;
  if (value === undefined || value.trim() === '') return 1;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1 || count > MAX_SERVICE_PROCESSES) {
    throw new Error(
      `SERVICE_PROCESSES must be a whole number from 1 to ${MAX_SERVICE_PROCESSES}, not "${value}".`,
    );
  }
  return count;
}
