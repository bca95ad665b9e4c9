import { showSystemAlert } from '@/components/systemAlert';

const DELETE = 'Delete';

// Asks before a channel is deleted, since that cannot be undone. True when the user chose to.
export async function confirmDeleteChannel(title: string): Promise<boolean> {
  const chosen = await showSystemAlert({
    title: 'Delete channel?',
    message: `Deleting “${title}” cannot be undone.`,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: DELETE, style: 'destructive' },
    ],
  });
  return chosen?.text === DELETE;
}
