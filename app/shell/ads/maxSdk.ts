// The browser has no ad network.
export { noAdSdk as maxSdk } from './noAds';
