/*
 * Checks the kind labels by exact text, because other code compares them as they stand.
 */
import { formatModelType, formatObjType } from './formatObjType';

describe('formatObjType', () => {
  // The sub type is compared strictly: the number 7 gives the new video label, but the string '7'
  // falls back to the ordinary work. Type 5 matches no case and ends in the default.
  it.each([
    [{ type: 1, sub_obj_type: 7 }, '新版视频'],
    [{ type: 1, sub_obj_type: '7' }, '作品'],
    [{ type: 2, sub_obj_type: 7 }, '新版视频模型'],
    [{ type: 4, sub_channel: 'article' }, '文章'],
    [{ type: 4, sub_channel: 'picture' }, '图集'],
    [{ type: 14 }, '快应用'],
    [{ type: 9 }, '数字人'],
    [{ type: 5 }, '未知'],
    [{}, '未知'],
  ])('%j is %s', (source, label) => expect(formatObjType(source)).toBe(label));
});

describe('formatModelType', () => {
  it.each([
    ['LORA', 'LoRA'],
    ['LoRA', 'LoRA'],
    ['Checkpoint', 'Checkpoint'],
    ['DoRA', 'Checkpoint'],
    [undefined, 'Checkpoint'],
  ])('%s gives %s', (type, label) => expect(formatModelType(type)).toBe(label));
});
