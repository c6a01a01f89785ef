/*
 * Drives the manager against the real bar, quick-create, form and analysis stores, so the cases
 * cover the rules linking those stores as well as the manager's own calls. A type set in the
 * quick-create store shows in the bar store, and a new model in a form store turns the type and
 * may reset the input type. Cases therefore set a start state, act through the manager or a form,
 * and read both sides back. The last case checks which bar fields reach device storage.
 */
import { DefaultModel, DefaultVideoModel } from '@/module/create/models/createML';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import { MMKVStorageNext } from '@/services/storage';

import { QuickCreateBarManager, type QuickCreateOpenOptions } from './QuickCreateBarManager';
import type { QuickCreateInputType, QuickCreateType } from './quickCreateTypes';
import { useAnalyzeStore } from '../analysis/useAnalyzeStore';
import { QUICK_CREATE_BAR_STORE_NAME, useQuickCreateBarStore } from './useQuickCreateBarStore';
import { useQuickCreateStore } from './useQuickCreateStore';

const bar = () => useQuickCreateBarStore.getState();
const quick = () => useQuickCreateStore.getState();

/**
 * Type first, input second: a changed type can overwrite the input type, so the other order would
 * lose pairs such as 图片 with 扩图.
 */
function start(nowType: QuickCreateType, inputType: QuickCreateInputType) {
  quick().setNowType(nowType);
  bar().setInputType(inputType);
}

// The stores outlive a single test, so a type, callback or model left by one case would otherwise
// be the next one's start state.
beforeEach(() => {
  quick().reset();
  bar().reset();
  useImageCreateFormStore.getState().reset();
  useVideoCreateFormStore.getState().reset();
});

// Changing a form's model can leave a delayed estimate waiting; cancelling it stops it from
// running into a later test.
afterEach(() => {
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
});

describe('QuickCreateBarManager.open', () => {
  it.each<[string, QuickCreateType, QuickCreateInputType, QuickCreateOpenOptions, object]>([
    [
      'a form type sets the input again when the type did not move',
      '图片',
      '扩图',
      { createType: '图片' },
      { nowType: '图片', inputType: '图片' },
    ],
    [
      'an explicit input type wins over the type',
      '图片',
      '图片',
      { createType: '视频', inputType: '扩图' },
      { nowType: '视频', inputType: '扩图' },
    ],
    [
      'a quick app keeps the input type',
      '视频',
      '视频',
      { createType: '应用' },
      { nowType: '应用', inputType: '视频' },
    ],
    ['no options shows the editor as it was left', '音频', '音频', {}, { inputType: '音频' }],
  ])('%s', (_label, nowType, inputType, options, expected) => {
    start(nowType, inputType);
    // The counter is compared with its value before the call, so the case holds whatever number it
    // starts from; one opening must add exactly one.
    const trigger = bar().openEditorTrigger;
    QuickCreateBarManager.open(options);
    expect(bar()).toMatchObject({ ...expected, isExpand: true, openEditorTrigger: trigger + 1 });
    // The row with no options has no type to compare, so the selected type is checked just for the
    // others.
    if (options.createType) expect(quick().nowSelectedType).toBe(options.createType);
  });

  it('keeps the last style when none is given and records a new one', () => {
    QuickCreateBarManager.open({ tabStyle: '无TAB' });
    // This call gives no style, so 无TAB from the first opening has to survive it.
    QuickCreateBarManager.open({ createType: '图片' });
    expect(bar().editorStyle).toBe('无TAB');
    QuickCreateBarManager.open({ tabStyle: '有TAB' });
    expect(bar().editorStyle).toBe('有TAB');
  });

  it('ends the opening at close: the callback and the analysis go, the style stays', () => {
    const onCreatePress = jest.fn();
    QuickCreateBarManager.open({ createType: '视频', onCreatePress, tabStyle: '无TAB' });
    expect(bar().onCreatePress).toBe(onCreatePress);
    useAnalyzeStore.getState().setIsAnalyzeLoading(true);
    // Taken before closing, since the close counter must rise by one while the open flag and
    // callback are cleared.
    const closes = bar().closeEditorTrigger;
    QuickCreateBarManager.close();
    expect(bar()).toMatchObject({
      isExpand: false,
      onCreatePress: null,
      editorStyle: '无TAB',
      closeEditorTrigger: closes + 1,
    });
    // The loading flag lives in the analysis store, so the bar's own fields would not reveal an
    // analysis left running after close.
    expect(useAnalyzeStore.getState().isAnalyzeLoading).toBe(false);
    // Opening again without a callback must not bring the old one back; otherwise the previous
    // screen's handler would replace the shared create.
    QuickCreateBarManager.open({ createType: '图片' });
    expect(bar().onCreatePress).toBeNull();
  });

  it('raises the keyboard counter', () => {
    const before = bar().openKeyboardTrigger;
    QuickCreateBarManager.openKeyboard();
    QuickCreateBarManager.openKeyboard();
    expect(bar().openKeyboardTrigger).toBe(before + 2);
  });
});

describe('the follow rules', () => {
  // Both models differ from the defaults in id and name, because a record with equal fields does
  // not count as a change.
  const otherImage = { ...DefaultModel, id: 'img-2', name: 'Other image' };
  const otherVideo = { ...DefaultVideoModel, id: 'vid-2', name: 'Other video' };

  it.each<[string, QuickCreateType, QuickCreateInputType, () => void, object]>([
    [
      'an image model picked on video turns the bar to images',
      '视频',
      '视频',
      () => useImageCreateFormStore.getState().setModel(otherImage),
      { nowType: '图片', inputType: '图片' },
    ],
    [
      'an image model picked on images keeps a quick-app input',
      '图片',
      '扩图',
      () => useImageCreateFormStore.getState().setModel(otherImage),
      { nowType: '图片', inputType: '扩图' },
    ],
    [
      'a video model turns the bar to video',
      '音频',
      '音频',
      () => useVideoCreateFormStore.getState().updateForm({ model: otherVideo }),
      { nowType: '视频', inputType: '视频' },
    ],
  ])('%s', (_label, nowType, inputType, change, expected) => {
    start(nowType, inputType);
    // A type turned by a model moves the current type alone. The selected type must keep its
    // earlier value, and the editor must stay closed.
    const selected = quick().nowSelectedType;
    change();
    expect(bar()).toMatchObject({ ...expected, isExpand: false });
    expect(quick().nowSelectedType).toBe(selected);
  });

  // Unlike 图片 or 视频, 改图 is recorded as selected without becoming the input type, so 图片 stays as
  // the input.
  it('an image edit type is chosen but keeps the input type', () => {
    start('图片', '图片');
    quick().setNowType('改图');
    expect(bar()).toMatchObject({ nowType: '改图', inputType: '图片' });
    expect(quick().nowSelectedType).toBe('改图');
  });

  it('takes the new model and ignores a record equal field by field', () => {
    start('视频', '视频');
    // The spread makes a new object with the same field values. If the rule compared by reference,
    // this would turn the bar from 视频 to 图片.
    useImageCreateFormStore.getState().setModel({ ...useImageCreateFormStore.getState().model });
    expect(quick().nowType).toBe('视频');
    useVideoCreateFormStore.getState().updateForm({ model: otherVideo });
    expect(quick().videoModel).toMatchObject({ id: 'vid-2', name: 'Other video' });
  });

  it('an unknown type string moves only the current type', () => {
    start('视频', '视频');
    quick().setNowType('其他');
    expect(quick()).toMatchObject({ nowType: '其他', nowSelectedType: '视频' });
    expect(bar().inputType).toBe('视频');
  });
});

it('stores only the type, input, sub type, quick-app prompt and cover of the bar', () => {
  QuickCreateBarManager.open({ createType: '音频', tabStyle: '无TAB' });
  bar().setSubType('Effect');
  bar().setCommonInputPrompt('a wider sky');
  bar().setIsEnableEditorExpand(true);
  const stored = JSON.parse(MMKVStorageNext.getItem(QUICK_CREATE_BAR_STORE_NAME) ?? '{}');
  // The exact match makes any further stored field fail, so the editor style and the expand switch
  // set above must be absent. The input type is 音频 because opening with a form type sets it too.
  expect(stored.state).toEqual({
    nowType: '音频',
    inputType: '音频',
    subType: 'Effect',
    commonInputPrompt: 'a wider sky',
    appCoverImage: null,
  });
});
