// The part of the service context the edge routes read (uploads, stand-ins).
export interface EdgeSettings {
  port: number;
  host: string;
  databasePath: string;
  appToken: string;
  publicUrl: string;
  s3: { bucket: string; accessKey: string; secretKey: string; region: string };
  webOrigins: string[];
}

export interface EdgeContext {
  settings: EdgeSettings;
  dataDir: string;
}
