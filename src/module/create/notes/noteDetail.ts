import type { CreateModel } from '@/services/content/commonSchemas';

export interface NoteControlImage {
  type: string;
  image: string;
}

/** A parameter note; every field may be missing. */
export interface NoteDetail {
  /** Present for a stored note. */
  id?: string | null;
  title?: string | null;
  cover?: string | null;
  prompt?: string | null;
  negativePrompt?: string | null;
  models?: CreateModel[] | null;
  width?: number | null;
  height?: number | null;
  samplerName?: string | null;
  steps?: number | null;
  cfgScale?: number | null;
  vae?: string | null;
  clipSkip?: number | null;
  /** The picture of an image-to-image note. */
  image?: string | null;
  controlNets?: NoteControlImage[] | null;
}
