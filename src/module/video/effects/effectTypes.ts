/** An effect tag as the server sends it; one title per UI language. */
export interface EffectTag {
  id: string | number;
  name: string;
  cover?: string;
  zh_cn?: string;
  zh_tw?: string;
  indo?: string;
  en?: string;
  fr?: string;
  pt?: string;
  es?: string;
  de?: string;
  ja?: string;
  ko?: string;
  ru?: string;
  th?: string;
  ar?: string;
  [field: string]: unknown;
}

export interface EffectTab {
  key: string;
  title: string;
}

/** One server template of a template page; only these fields are read. */
export interface EffectTemplate {
  id: string;
  cover?: { url?: string } | string | null;
  content_type?: string;
  title?: string;
  src_title?: { zh_cn?: string } | null;
  sub_title?: string;
  sys_tag?: string[] | null;
  stat?: { num_of_view?: number; num_of_collection?: number; num_of_like?: number } | null;
  [field: string]: unknown;
}

/** One effect template as the grid and the detail page hold it. */
export interface EffectMediaItem {
  id: string;
  type: 'video' | 'image';
  url: string;
  title?: string;
  subTitle?: string;
  tags: string[];
  stats: { views?: number; collections?: number; likes?: number };
}

export interface EffectListRequest {
  page: number;
  page_size: number;
  order_by: string;
  offset: string;
  comfy_ui_type: number;
  tag_ids: string[];
}

export interface EffectListPage {
  items: EffectTemplate[];
  has_more: boolean;
  offset: string;
}

export interface ImageToVideoEffectRequest {
  template_id: string;
  model_no: string;
  model_ver_no: string;
  meta: {
    generate_video: { image_opts: { mode: 'image'; url: string }[] };
    generate: { anime_enhance: number; mode: number; gen_mode: number; prompt_magic_mode: number };
    task_from: 'app';
  };
}
