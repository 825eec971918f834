/**
 * Every icon under assets/icons, by the name screens use. Metro bundles only literal requires,
 * so a new icon needs its line here.
 */
export const iconAssets = {
  Pin: require('../../../assets/icons/Pin.svg'),
  add: require('../../../assets/icons/add.svg'),
  'arrow-down': require('../../../assets/icons/arrow-down.svg'),
  back: require('../../../assets/icons/back.svg'),
  bag: require('../../../assets/icons/bag.svg'),
  'bell-ring': require('../../../assets/icons/bell-ring.svg'),
  'bell-ringing': require('../../../assets/icons/bell-ringing.svg'),
  close: require('../../../assets/icons/close.svg'),
  edit: require('../../../assets/icons/edit.svg'),
  'heart-filled': require('../../../assets/icons/heart-filled.svg'),
  heart: require('../../../assets/icons/heart.svg'),
  home: require('../../../assets/icons/home.svg'),
  minus: require('../../../assets/icons/minus.svg'),
  myorders: require('../../../assets/icons/myorders.svg'),
  notiffy: require('../../../assets/icons/notiffy.svg'),
  'phone-call (5)': require('../../../assets/icons/phone-call (5).svg'),
  plus: require('../../../assets/icons/plus.svg'),
  refresh: require('../../../assets/icons/refresh.svg'),
  search: require('../../../assets/icons/search.svg'),
  settings: require('../../../assets/icons/settings.svg'),
  ticket: require('../../../assets/icons/ticket.svg'),
  trash: require('../../../assets/icons/trash.svg'),
  visa: require('../../../assets/icons/visa.svg'),
  wallet: require('../../../assets/icons/wallet.svg'),
  warning: require('../../../assets/icons/warning.svg'),
} as const;

/**
 * The union of the map's own keys, so a name without an entry is a type error and adding a line to
 * the map is enough to admit it. Keys count exactly as spelled: 'Pin' has its capital and
 * 'phone-call (5)' its space and brackets, so 'pin' is refused. SvgIcon indexes the map with this
 * type and has no fallback for an unknown name; a plain string from elsewhere has to be narrowed
 * to a known key before it is passed.
 */
export type IconName = keyof typeof iconAssets;
