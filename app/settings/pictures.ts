/** The pictures of the Settings tab and the reminder screen. */
export const PICTURES = {
  sound: require('../assets/settings/sound.png'),
  reset: require('../assets/settings/reset.png'),
  reminder: require('../assets/settings/reminder.png'),
  like: require('../assets/settings/like.png'),
  share: require('../assets/settings/share.png'),
  moreApps: require('../assets/settings/moreApps.png'),
  privacy: require('../assets/settings/privacy.png'),
  soundOn: require('../assets/settings/soundOn.png'),
  soundOff: require('../assets/settings/soundOff.png'),
  switchOn: require('../assets/settings/switchOn.png'),
  switchOff: require('../assets/settings/switchOff.png'),
  alarmClock: require('../assets/settings/alarmClock.png'),
};
