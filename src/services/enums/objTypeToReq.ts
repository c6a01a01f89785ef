import { ObjType } from '@/services/enums';

/** A client object kind: an `ObjType` value or a server list's Chinese label. */
export type ClientObjType = ObjType | number | string;

const REQ_BY_OBJ_TYPE: ReadonlyMap<number, number> = new Map([
  [ObjType.Artwork, 1],
  [ObjType.Model, 2],
  [ObjType.Posts, 4],
  [ObjType.Video, 5],
  [ObjType.Tag, 6],
  [ObjType.User, 8],
  [ObjType.Character, 9],
  [ObjType.QuickApp, 13],
  [ObjType.BadQuickApp, 13],
  [ObjType.Filter, 20],
  [ObjType.Function, 60],
  [ObjType.Activity, 61],
  [ObjType.NewVideo, -11000],
]);

const REQ_BY_LABEL: ReadonlyMap<string, number> = new Map([
  ['作品', 1],
  ['模型', 2],
  ['新版视频模型', 2],
  ['图集', 4],
  ['文章', 4],
  ['视频', 5],
  ['标签', 6],
  ['账户', 8],
  ['数字人', 9],
  ['快应用', 13],
  ['工作流', 13],
  ['滤镜模板', 20],
  ['功能', 60],
  ['活动', 61],
  ['新版视频', -11000],
]);

/** The server's object-type code of a client kind; kinds without one of their own send 1. */
export function objTypeToReq(type: ClientObjType): number {
  const code = typeof type === 'number' ? REQ_BY_OBJ_TYPE.get(type) : REQ_BY_LABEL.get(type);
  return code ?? 1;
}
