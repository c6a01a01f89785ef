import { Linking } from 'react-native';

import type { ShareLayer, SingleShareOptions } from './types';

export type { OpenShareOptions, ShareLayer, ShareTarget, SingleShareOptions } from './types';

const q = encodeURIComponent;
// The fields already hold encoded addresses; an address share takes them once more as a value.
const plain = (value?: string) => (value ? safeDecode(value) : '');

function safeDecode(value: string): string {
  try {
    return decodeURI(value);
  } catch {
    return value;
  }
}

/** The page of each app that takes a share by address. */
function shareAddress({ social, url, message, backgroundVideo }: SingleShareOptions): string {
  switch (social) {
    case 'facebook': {
      const target = plain(url);
      return /^https?:/.test(target)
        ? `https://www.facebook.com/sharer/sharer.php?u=${q(target)}`
        : '';
    }
    case 'whatsapp':
      return url ? `https://wa.me/?text=${q(plain(message) || plain(url))}` : '';
    case 'pinterest':
      return url
        ? `https://www.pinterest.com/pin/create/button/?url=${q(url)}&media=${q(url)}&description=${q(message ?? '')}`
        : '';
    case 'instagram':
      return backgroundVideo || message ? 'https://www.instagram.com/' : '';
  }
}

async function webShare(data: ShareData): Promise<unknown> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    return navigator.share(data);
  }
  throw new Error('No share sheet in this browser');
}

export const share: ShareLayer = {
  async shareSingle(options) {
    // Instagram takes no text by address: the browser's share sheet hands it over.
    if (options.social === 'instagram') {
      return webShare({ text: plain(options.backgroundVideo || options.message) });
    }
    const address = shareAddress(options);
    if (!address) throw new Error('Nothing to share');
    return Linking.openURL(address);
  },
  open: ({ message, url }) => webShare({ text: message || undefined, url: url || undefined }),
};
