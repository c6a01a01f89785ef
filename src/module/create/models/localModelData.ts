import { CDN_BASE } from '@/services/config';

// The built-in video model, apart from the model records, for the default-model call at
// start-up.
export const KESTREL_ID = '09ada9ecef85e57169b953b7e7b4adef';
export const KESTREL_VERSION_ID = '7665b2e8-e595-4031-8486-51495442ead6';
export const KESTREL_COVER_URL = `${CDN_BASE}/static/model/orvela-kestrel.webp`;

/** The video fallback: the video form's first model and the default-model call's fallback. */
export const LocalModelData = {
  video: {
    OrvelaKestrel: {
      id: KESTREL_ID,
      name: 'Orvela Kestrel',
      versionID: KESTREL_VERSION_ID,
      versionName: 'V1.0',
      gen: 'Orvela Kestrel',
      type: 'Checkpoint',
      cover: { url: KESTREL_COVER_URL, width: 512, height: 512, nsfwLevel: 0 },
    },
  },
} as const;
