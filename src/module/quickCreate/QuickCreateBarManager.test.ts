/*
 * Checks what open and close leave in the shared bar store by reading its state after each call.
 * The stores outlive a single test, so both are reset first; otherwise a tab style kept by one
 * test would reach the next.
 */
import { QuickCreateBarManager } from './QuickCreateBarManager';
import { useQuickCreateBarStore } from './useQuickCreateBarStore';
import { useQuickCreateStore } from './useQuickCreateStore';

const bar = () => useQuickCreateBarStore.getState();

beforeEach(() => {
  bar().reset();
  useQuickCreateStore.getState().reset();
});

describe('QuickCreateBarManager', () => {
  it('opens with a creation type, its input type and a create callback, and close forgets them', () => {
    const onCreatePress = jest.fn();
    QuickCreateBarManager.open({ createType: '视频', onCreatePress, tabStyle: '无TAB' });
    expect(bar()).toMatchObject({
      nowType: '视频',
      inputType: '视频',
      onCreatePress,
      tabStyle: '无TAB',
      isEditorOpen: true,
      isExpanded: true,
    });
    // open writes to the bar store alone, so this value has to arrive through the bar's own
    // setters.
    expect(useQuickCreateStore.getState().nowSelectedType).toBe('视频');

    // Raised by hand so that the false expected below is the work of close.
    bar().setImageAnalysisLoading(true);
    QuickCreateBarManager.close();
    expect(bar()).toMatchObject({
      isEditorOpen: false,
      isExpanded: false,
      isImageAnalysisLoading: false,
      onCreatePress: null,
      tabStyle: '无TAB',
    });
  });

  it('keeps the last tab style and takes a quick-app input type as given', () => {
    QuickCreateBarManager.open({ tabStyle: '无TAB' });
    QuickCreateBarManager.open({ createType: '图片', inputType: '扩图' });
    expect(bar()).toMatchObject({ tabStyle: '无TAB', nowType: '图片', inputType: '扩图' });
  });
});
