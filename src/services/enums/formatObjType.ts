import { ObjType } from './objects';

/** A feed item's kind as the server sends it. */
export interface ObjTypeSource {
  type?: unknown;
  sub_channel?: unknown;
  sub_obj_type?: unknown;
}

const NEW_VIDEO_SUB_TYPE = 7;

/** The Chinese kind label the rest of the app compares and turns back into object codes. */
export function formatObjType({ type, sub_channel, sub_obj_type }: ObjTypeSource): string {
  switch (type) {
    case ObjType.Artwork:
      return sub_obj_type === NEW_VIDEO_SUB_TYPE ? '新版视频' : '作品';
    case ObjType.Model:
      return sub_obj_type === NEW_VIDEO_SUB_TYPE ? '新版视频模型' : '模型';
    case ObjType.Posts:
      return sub_channel === 'article' ? '文章' : '图集';
    case ObjType.QuickApp:
    case ObjType.BadQuickApp:
      return '快应用';
    case ObjType.Character:
      return '数字人';
    case ObjType.Filter:
      return '滤镜模板';
    case ObjType.User:
      return '账户';
    default:
      return '未知';
  }
}

/** "LoRA" for a LoRA model, "Checkpoint" for everything else. */
export function formatModelType(type: string | null | undefined): 'Checkpoint' | 'LoRA' {
  return (type ?? '').toLowerCase() === 'lora' ? 'LoRA' : 'Checkpoint';
}
