import { picture } from '../assets/pictures';

/** The pictures of the Settings tab and the reminder screen. */
export const PICTURES = {
  sound: picture('settings/sound'),
  reset: picture('settings/reset'),
  reminder: picture('settings/reminder'),
  like: picture('settings/like'),
  share: picture('settings/share'),
  moreApps: picture('settings/moreApps'),
  privacy: picture('settings/privacy'),
  safety: picture('info'),
  soundOn: picture('settings/soundOn'),
  soundOff: picture('settings/soundOff'),
  switchOn: picture('settings/switchOn'),
  switchOff: picture('settings/switchOff'),
  alarmClock: picture('settings/alarmClock'),
};
