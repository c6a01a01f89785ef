/*
 * Checks that each creation type shows its own slot row, and that types without reference slots
 * show none. The type is set in the bar's store, the view is rendered in the editor kit, and the
 * rows are read by test id once its queries have settled.
 */
import { screen } from '@testing-library/react-native';

import { cancelPendingEstimate } from '@/module/create/imageForm/useImageCreateFormStore';
import { cancelPendingVideoEstimate } from '@/module/create/videoForm/useVideoCreateFormStore';
import type { QuickCreateType } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { initI18n } from '@/services/i18n';

import { EditorImageBarView } from './EditorImageBarView';
import {
  clearEditorQueries,
  editorQueriesSettled,
  renderInEditor,
} from '../../../jest/editorTestKit';

beforeAll(() => initI18n());
// Cached queries and pending cost estimates would otherwise outlive the test that caused them.
afterEach(() => {
  clearEditorQueries();
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
});

describe('the slot row by creation type', () => {
  it.each<[QuickCreateType, string | null]>([
    ['图片', 'slot-row-image'],
    ['视频', 'slot-row-video'],
    ['音频', 'slot-row-audio'],
    ['多图参考', 'slot-row-multi'],
    ['改图', null],
    ['应用', null],
  ])('%s shows %s', async (nowType, row) => {
    useQuickCreateBarStore.setState({ nowType });
    renderInEditor(<EditorImageBarView />);
    await editorQueriesSettled();
    // Collects every row by its prefix, so a second row shown by mistake fails as well as a
    // missing one.
    const rows = screen.queryAllByTestId(/^slot-row-/).map((node) => node.props.testID);
    expect(rows).toEqual(row ? [row] : []);
  });
});
