import { getSettings } from './platform/config';

export interface LinkSettings {
  storeBaseUrl: string;
  packageId: string;
  developerName: string;
  privacyUrl: string;
}

/** The app's outward addresses and the text its share buttons send. */
export interface AppLinks {
  /** The app's page in the store. */
  readonly storePage: string;
  /** The maker's page in the store, with its other apps. */
  readonly makerPage: string;
  readonly privacyPage: string;
  /** A space, a line feed, "Check out Velunor App : " and the store page. */
  readonly shareText: string;
}

export function buildLinks(settings: LinkSettings): AppLinks {
  const base = settings.storeBaseUrl.replace(/\/+$/, '');
  const storePage = `${base}/store/apps/details?id=${encodeURIComponent(settings.packageId)}`;
  return {
    storePage,
    makerPage: `${base}/store/apps/developer?id=${encodeURIComponent(settings.developerName)}`,
    privacyPage: settings.privacyUrl,
    shareText: ` \nCheck out Velunor App : ${storePage}`,
  };
}

let links: AppLinks | null = null;

/** The links of this run, built from the settings the first time they are asked for. */
export function appLinks(): AppLinks {
  links ??= buildLinks(getSettings());
  return links;
}
