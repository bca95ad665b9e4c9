// Only iOS has a share extension that reads the token from a shared store; elsewhere writing fails
// (callers report it and go on) and clearing has nothing to do.
export async function writeSharedAuthToken(_token: string | undefined): Promise<void> {
  throw new Error('There is no shared token store on this platform');
}

export async function clearSharedAuthToken(): Promise<void> {
  return undefined;
}
