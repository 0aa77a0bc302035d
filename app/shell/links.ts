import { getSettings } from './platform/config';

export interface LinkSettings {
  storeBaseUrl: string;
  packageId: string;
  developerName: string;
  privacyUrl: string;
}

/** The one holder of the outward links and the share text. */
export class Links {
  private static instance: Links | null = null;

  static getInstance(): Links {
    if (!Links.instance) Links.instance = new Links(getSettings());
    return Links.instance;
  }

  private readonly like: string;
  private readonly more: string;
  private readonly privacy: string;

  constructor(settings: LinkSettings) {
    const base = settings.storeBaseUrl.replace(/\/+$/, '');
    this.like = `${base}/store/apps/details?id=${encodeURIComponent(settings.packageId)}`;
    this.more = `${base}/store/apps/developer?id=${encodeURIComponent(settings.developerName)}`;
    this.privacy = settings.privacyUrl;
  }

  getLikeLink(): string {
    return this.like;
  }

  getMorelink(): string {
    return this.more;
  }

  getPrivacyLink(): string {
    return this.privacy;
  }

  getApplinks(): string {
    return ` \nCheck out Velunor App : ${this.like}`;
  }
}

export const getInstance = () => Links.getInstance();
