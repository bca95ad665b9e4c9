import { Share } from 'react-native';

// Offers a link through the share sheet, as a URL item.
export async function shareLink(url: string): Promise<void> {
  try {
    await Share.share({ url });
  } catch (error) {
    console.warn('Sharing did not open', error);
  }
}
