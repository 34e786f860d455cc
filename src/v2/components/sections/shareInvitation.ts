import { Platform, Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

/** The share sheet with the link: inside a message on Android, as the shared address on iOS. */
export async function shareInvitation(url: string): Promise<ShareOutcome> {
  if (Platform.OS === 'android') {
    await Share.share({ message: `Join the league: ${url}` });
  } else {
    await Share.share({ message: '', url });
  }
  return 'shared';
}
