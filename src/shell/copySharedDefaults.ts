// Only iOS has app-group defaults for a share extension: elsewhere nothing is copied.
export async function copySharedDefaults(): Promise<void> {
  return undefined;
}
