// Fixed `entity_location` values: a page word, a comma, one space and an
// element word. Callers may also send locations of their own.
export const EntityLocation = {
  HOME_LEFT_MENU: 'home, left_menu',
  MINE_LEFT_MENU: 'mine, left_menu',
  ACCOUNT_MINE_BUTTON: 'mine, account_button',
  ACCOUNT_SETTINGS_BUTTON: 'settings, account_button',
  HOME_SEARCH_BAR: 'homeB, search_bar',
} as const;

export type EntityLocationValue = (typeof EntityLocation)[keyof typeof EntityLocation];
