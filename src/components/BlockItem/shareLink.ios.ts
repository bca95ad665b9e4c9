import { Share } from 'react-native';

import { refusedScheme } from '../content/outsideAddress';

// Offers a link through the share sheet, as a URL item.
// An address with a scheme other than http or https is never offered.
export async function shareLink(url: string): Promise<void> {
  const refused = refusedScheme(url);
  if (refused) {
    console.warn('Not sharing an address that is not a web address:', refused);
    return;
  }
  try {
    await Share.share({ url });
  } catch (error) {
    console.warn('Sharing did not open', error);
  }
}
