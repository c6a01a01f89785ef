import { ObjType } from '@/services/enums';

/** The stand-in's detail fixtures, one card each. */
export const DETAIL_FIXTURE_CARDS = [
  { id: 'dw_picture', type: ObjType.Artwork, label: 'Picture work' },
  { id: 'dw_video', type: ObjType.Artwork, label: 'Video work' },
  { id: 'dw_private', type: ObjType.Artwork, label: 'Private work' },
  { id: 'dw_new_video', type: ObjType.NewVideo, label: 'New-style video' },
  { id: 'dm_model', type: ObjType.Model, label: 'Model' },
  { id: 'dm_lora', type: ObjType.Model, label: 'LoRA from elsewhere' },
  { id: 'dp_post', type: ObjType.Posts, label: 'Post' },
  { id: 'dp_article', type: ObjType.Posts, label: 'Article', subChannel: 'article' },
  { id: 'dv_face_swap', type: ObjType.Video, label: 'Face-swap video' },
  { id: 'dq_quick_app', type: ObjType.BadQuickApp, label: 'Quick app' },
  { id: 'df_filter', type: ObjType.Filter, label: 'Filter' },
] as const satisfies readonly { id: string; type: ObjType; label: string; subChannel?: string }[];
