// The browser hands shared images over without asking: nothing to grant.
export async function askPhotoPermission(): Promise<boolean> {
  return true;
}
