/** Sent (bubbling) from a `<video>` or `<audio>` whose play the browser refused (autoplay). */
export const PLAY_REFUSED = 'orvela-playrefused';
