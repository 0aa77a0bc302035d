import { appLinks } from '../shell/links';
import { openLink } from '../shell/platform/links';
import { shareText } from '../shell/platform/share';

export type SupportLink = 'Like' | 'Share' | 'More Apps' | 'Privacy';

/** The "SUPPORT US" rows: rate, share, the maker's other apps, the privacy policy. */
export function openSupportLink(which: SupportLink): void {
  const links = appLinks();
  switch (which) {
    case 'Like':
      openLink(links.storePage);
      break;
    case 'Share':
      void shareText(links.shareText);
      break;
    case 'More Apps':
      openLink(links.makerPage);
      break;
    case 'Privacy':
      openLink(links.privacyPage);
      break;
  }
}
