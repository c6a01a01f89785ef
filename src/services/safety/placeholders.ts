import type { ImageRequireSource } from 'react-native';

/** Shown in place of any picture the user may not see. */
export const NSFW_EXPLICIT_PLACEHOLDER: ImageRequireSource = require('@/assets/nsfw_e.webp');

/** Blurred-looking stand-in for a questionable picture. */
export const NSFW_QUESTIONABLE_PLACEHOLDER: ImageRequireSource = require('@/assets/nsfw_q.webp');
