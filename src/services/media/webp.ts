const LOW = '_low.webp';
const HIGH = '_high.webp';

// Matches .jpg, .png and .PNG (and their near relatives), not .JPG, .jpeg or .webp.
const LOW_SOURCE = /\.[jpP][pnN][gG]/;
const PNG = /\.[pP][nN][gG]/;

function isAvatar(address: string): boolean {
  return address.includes('static/avatar');
}

/** The small WebP variant of a picture, or a video's cover picture. */
export function toLowWebP(address: string): string {
  if (typeof address !== 'string' || isAvatar(address)) return address;
  if (address.includes('.mp4')) return address.replace('.mp4', LOW);
  return address.replace(LOW_SOURCE, LOW).replace(HIGH, LOW);
}

/** The large WebP variant of a .png picture; other addresses stay as they are. */
export function toHighWebP(address: string): string {
  if (typeof address !== 'string' || isAvatar(address)) return address;
  return address.replace(PNG, HIGH);
}

export const WebPHelper = { toLowWebP, toHighWebP };

export default WebPHelper;
