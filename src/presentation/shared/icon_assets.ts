/**
 * Every icon under assets/icons, by the name screens use. Metro bundles only literal requires,
 * so a new icon needs its line here.
 */
export const iconAssets = {
  'arrow-down': require('../../../assets/icons/arrow-down.svg'),
  arrow_back_with_circle: require('../../../assets/icons/arrow_back_with_circle.svg'),
  back: require('../../../assets/icons/back.svg'),
  home: require('../../../assets/icons/home.svg'),
  minus: require('../../../assets/icons/minus.svg'),
  myorders: require('../../../assets/icons/myorders.svg'),
  'phone-call (5)': require('../../../assets/icons/phone-call (5).svg'),
  plus: require('../../../assets/icons/plus.svg'),
  refresh: require('../../../assets/icons/refresh.svg'),
  search: require('../../../assets/icons/search.svg'),
  send: require('../../../assets/icons/send.svg'),
  settings: require('../../../assets/icons/settings.svg'),
  single_notification: require('../../../assets/icons/single_notification.svg'),
  warning: require('../../../assets/icons/warning.svg'),
} as const;

export type IconName = keyof typeof iconAssets;
