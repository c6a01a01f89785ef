/*
 * Pins two lookup tables over object kinds: the request code from `objTypeToReq` and the tracking
 * source from `getTrackDetailSource`. Both accept enum members as well as text labels, so the rows
 * mix the two forms.
 */
import { ObjType } from '@/services/enums';

import { getTrackDetailSource } from './getTrackDetailSource';
import { objTypeToReq, type ClientObjType } from '@/services/enums/objTypeToReq';

describe('objTypeToReq', () => {
  // A label and its enum member must agree, as with `ObjType.NewVideo` and its label, both -11000.
  // The "constructor" row makes sure that a name inherited by plain objects is not taken for a
  // known kind.
  it.each<[ClientObjType, number]>([
    [ObjType.Artwork, 1],
    ['作品', 1],
    [ObjType.Model, 2],
    ['新版视频模型', 2],
    ['文章', 4],
    [ObjType.Video, 5],
    ['标签', 6],
    [ObjType.User, 8],
    ['数字人', 9],
    [ObjType.QuickApp, 13],
    [ObjType.BadQuickApp, 13],
    ['工作流', 13],
    ['滤镜模板', 20],
    [ObjType.Function, 60],
    ['活动', 61],
    [ObjType.NewVideo, -11000],
    ['新版视频', -11000],
    // Kinds without a code of their own, and numbers as text, fall back to 1.
    [ObjType.ChangeFace, 1],
    [ObjType.Audio, 1],
    [ObjType.CreateFlow, 1],
    [ObjType.Unknown, 1],
    ['13', 1],
    ['1', 1],
    ['constructor', 1],
    ['', 1],
  ])('%j → %i', (type, code) => {
    expect(objTypeToReq(type)).toBe(code);
  });
});

describe('getTrackDetailSource', () => {
  // The subtype matters for models alone: "LORA" moves a model to the training source, while a
  // video with "LORA" keeps the default one.
  it.each<[ClientObjType, string | undefined, string]>([
    [ObjType.Artwork, undefined, 'click_workflow_tab'],
    ['作品', undefined, 'click_workflow_tab'],
    [ObjType.Model, undefined, 'click_model_tab'],
    [ObjType.Model, 'LORA', 'click_lora_train_tab'],
    ['模型', 'LORA', 'click_lora_train_tab'],
    ['模型', 'Checkpoint', 'click_model_tab'],
    [ObjType.Posts, undefined, 'click_post_tab'],
    ['图集', undefined, 'click_post_tab'],
    [ObjType.BadQuickApp, undefined, 'click_swift_ai_tab'],
    ['工作流', undefined, 'click_swift_ai_tab'],
    [ObjType.Character, undefined, 'click_glowden_bar_tab'],
    [ObjType.Video, 'LORA', 'click_workflow_tab'],
    ['2', undefined, 'click_workflow_tab'],
  ])('%j with %j → %s', (type, subType, source) => {
    expect(getTrackDetailSource(type, subType)).toBe(source);
  });
});
