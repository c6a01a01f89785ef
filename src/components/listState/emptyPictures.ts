/** The empty-list pictures for dark and light backgrounds. */
export const EMPTY_PICTURE = {
  dark: require('@/assets/components/icon_dark_empty.webp'),
  light: require('@/assets/components/icon_empty_list.webp'),
};
