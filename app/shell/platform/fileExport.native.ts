import { Share } from 'react-native';

import { debugLog } from './log';

/** Opens the share sheet with the file's text, so it can go to mail, notes or a file. */
export async function exportTextFile(
  fileName: string,
  text: string,
  _mimeType: string,
): Promise<void> {
  const result = await Share.share({ message: text, title: fileName });
  debugLog(result.action === Share.sharedAction ? 'exported' : 'dismissed');
}
