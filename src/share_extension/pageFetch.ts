import { getSetting } from '@/shell/config';

// In the browser the app's page may connect only to its own origin and the service's (its content
// policy), and other sites' pages do not answer it anyway: those are not asked for.
function reachableOrigins(): string[] {
  const origins = [window.location.origin];
  const api = getSetting('API_ENDPOINT');
  if (api) {
    try {
      origins.push(new URL(api).origin);
    } catch {
      // An endpoint that is not an address adds nothing.
    }
  }
  return origins;
}

export async function fetchPageText(address: string): Promise<string> {
  if (!reachableOrigins().includes(new URL(address).origin)) {
    throw new Error('The browser cannot read pages of other sites');
  }
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The page answered ${response.status}`);
  return response.text();
}
