// A browser gets the picture at the size a phone's window shows it: the home page's largest paint.
export const ENTRANCE_BACKGROUND = require('@/assets/home/entrance_bg_small.jpg');
