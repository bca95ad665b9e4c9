import { Share } from 'react-native';

// Offers a link through the platform's share sheet, as the message text.
export async function shareLink(url: string): Promise<void> {
  try {
    await Share.share({ message: url });
  } catch (error) {
    console.warn('Sharing did not open', error);
  }
}
