/** The pictures of the Settings tab and the reminder screen. */
export const PICTURES = {
  sound: require('../Utils/assets/settings/sound.png'),
  reset: require('../Utils/assets/settings/reset.png'),
  reminder: require('../Utils/assets/settings/reminder.png'),
  like: require('../Utils/assets/settings/like.png'),
  share: require('../Utils/assets/settings/share.png'),
  moreApps: require('../Utils/assets/settings/moreApps.png'),
  privacy: require('../Utils/assets/settings/privacy.png'),
  soundOn: require('../Utils/assets/settings/soundOn.png'),
  soundOff: require('../Utils/assets/settings/soundOff.png'),
  switchOn: require('../Utils/assets/settings/switchOn.png'),
  switchOff: require('../Utils/assets/settings/switchOff.png'),
  alarmClock: require('../Utils/assets/settings/alarmClock.png'),
};
