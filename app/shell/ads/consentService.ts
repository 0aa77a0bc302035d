// The browser has no consent service and shows no ads.
export { noConsentService as consentService } from './noAds';
