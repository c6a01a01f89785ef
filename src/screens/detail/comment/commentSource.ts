import { ObjType } from '@/services/enums';

const SECTION_SOURCES: Partial<Record<number, string>> = {
  [ObjType.Artwork]: 'app_artwork_comment',
  [ObjType.Model]: 'app_model_comment',
  [ObjType.Posts]: 'app_posts_comment',
  [ObjType.Video]: 'app_video_comment',
  [ObjType.QuickApp]: 'app_quickApp_comment',
  [ObjType.Filter]: 'app_filter_comment',
};

/** The place name a detail's comment section sends with every comment written in it. */
export const sectionSource = (type: number): string =>
  SECTION_SOURCES[type] ?? 'app_detail_comment';

export const DIGITAL_COMMENT_SOURCE = 'app_digital_comment';
export const QUICK_APP_COMMENT_SOURCE = 'app_quickApp_comment';
export const ACTIVITY_COMMENT_SOURCE = 'app_activity_comment';
