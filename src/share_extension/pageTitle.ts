import { fetchPageText } from './pageFetch';
import { pageTitleOf } from './sharedText';

/** An address as the network needs it: one shared without a scheme is asked for over http. */
export function fetchableAddress(address: string): string {
  return /^https?:\/\//i.test(address) ? address : `http://${address}`;
}

/** Fetches the page as text and reads its title; rejects when the page or its title cannot be had. */
export async function fetchPageTitle(address: string): Promise<string> {
  return pageTitleOf(await fetchPageText(fetchableAddress(address)));
}
