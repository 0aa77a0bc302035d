import { getInstance } from '../shell/links';
import { openLink } from '../shell/platform/links';
import { shareText } from '../shell/platform/share';

export type SupportLink = 'Like' | 'Share' | 'More Apps' | 'Privacy';

/** The "SUPPORT US" rows: rate, share, the maker's other apps, the privacy policy. */
export function openSupportLink(which: SupportLink): void {
  const links = getInstance();
  switch (which) {
    case 'Like':
      openLink(links.getLikeLink());
      break;
    case 'Share':
      void shareText(links.getApplinks());
      break;
    case 'More Apps':
      openLink(links.getMorelink());
      break;
    case 'Privacy':
      openLink(links.getPrivacyLink());
      break;
  }
}
