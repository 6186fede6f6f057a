import { Linking } from 'react-native';

import { isAllowedUrl } from './open-url';

export type OpenLinkOutcome = 'opened' | 'cannot-open' | 'failed';

/**
 * Opens a web address from content after asking the system whether it can. Anything that is not an
 * http(s) address counts as one the phone cannot open, so content cannot reach other schemes. A record
 * without an address as text (null, missing, a number) is a failure, not an address to name in a message.
 * Never rejects.
 */
export async function openWebLink(url: unknown): Promise<OpenLinkOutcome> {
  if (typeof url !== 'string') {
    console.warn('Link without an address:', url);
    return 'failed';
  }
  if (!isAllowedUrl(url)) return 'cannot-open';
  try {
    if (!(await Linking.canOpenURL(url))) return 'cannot-open';
    await Linking.openURL(url);
    return 'opened';
  } catch (error) {
    console.error('Error opening link:', url, error);
    return 'failed';
  }
}
