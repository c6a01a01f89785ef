/** Where the profile's repeated header buttons lead: the shop and the share sheet. */
export const DECORATION_SHOP = 'decoration-shop';
export const PROFILE_SHARE = 'profile-share';
