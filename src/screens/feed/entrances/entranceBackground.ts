/**
 * Bundles the PNG background picture used on platforms other than web.
 */
export const ENTRANCE_BACKGROUND = require('@/assets/home/entrance_bg.png');
