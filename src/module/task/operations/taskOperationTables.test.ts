/*
 * Checks how server capability lists are narrowed to buttons for the next steps and the top bar.
 * The table-driven cases compare keys alone, while separate tests look at template ids, copying
 * and row contents. The real tables are used unless a test passes its own, so a renamed key or a
 * dropped row shows up here.
 */
import { initI18n } from '@/services/i18n';

import {
  getLimitNextOpList,
  getLimitOpList,
  getNextOpMap,
  getTaskDetailOpMap,
  type ServerOperationItem,
} from './taskOperationTables';

/**
 * Lets a case mix bare names with full entries: 'variation' becomes { val: 'variation' }.
 */
const items = (...vals: (string | ServerOperationItem)[]): ServerOperationItem[] =>
  vals.map((v) => (typeof v === 'string' ? { val: v } : v));
// Has to come before a table is built, because titles are translated at that moment and 'Delete'
// is expected below.
beforeAll(() => initI18n());

const keys = (list: { key: string }[]) => list.map((item) => item.key);

describe('narrowing the next steps', () => {
  // The columns are case name, server list, support list and expected keys. An undefined support
  // list means no narrowing, whereas an empty one drops everything. In the malformed cases the
  // valid 'variation' is lost as well, since one bad entry empties the whole result.
  it.each<[string, ServerOperationItem[] | null | undefined, string[] | undefined, string[]]>([
    [
      'follows the server order',
      items('videoExtend', 'audioToVideo', 'playaroundPopup'),
      ['play_it', 'audioToVideo', 'videoExtend'],
      ['videoExtend', 'audioToVideo', 'play_it'],
    ],
    [
      'takes "3d" and "threeD" alike',
      items('3d', 'threeD'),
      undefined,
      ['threeDShop', 'threeDShop'],
    ],
    [
      'ignores names it has no key for',
      items('supportShare', 'variation', 'nope'),
      undefined,
      ['variations'],
    ],
    [
      'keeps frame interpolation under its own key',
      items('videoExtendFrame'),
      undefined,
      ['videoExtendFrame'],
    ],
    ['drops what the support list lacks', items('variation', 'upscale'), ['upscale'], ['upscale']],
    ['drops everything for an empty support list', items('variation', 'upscale'), [], []],
    ['gives nothing for an empty server list', [], undefined, []],
    ['gives nothing without a server list', undefined, undefined, []],
    ['gives nothing for a malformed entry', [{ val: 'variation' }, null as never], undefined, []],
    [
      'gives nothing for an entry without a name',
      [{ val: 'variation' }, {} as never],
      undefined,
      [],
    ],
  ])('%s', (_name, opItemList, supportOp, expected) => {
    expect(keys(getLimitNextOpList({ opItemList, supportOp }))).toEqual(expected);
  });

  it('carries the server template id on the button, never from the table', () => {
    const [edit, expand] = getLimitNextOpList({
      opItemList: items({ val: 'smartEdit', creativity_template_id: 'tpl9' }, 'imageSmartExpand'),
    });
    expect(edit.creativityTemplateId).toBe('tpl9');
    // Tests that the property is absent; one present with the value undefined would fail.
    expect('creativityTemplateId' in expand).toBe(false);
    expect(getNextOpMap().get('smartEdit')?.creativityTemplateId).toBeUndefined();
  });

  it('hands out copies, so a button change leaves the table alone', () => {
    // The same map must be passed in and inspected, since each getNextOpMap call builds a new one.
    const table = getNextOpMap();
    const [button] = getLimitNextOpList({
      opItemList: items('variation'),
      baseOperationMap: table,
    });
    button.title = 'changed';
    expect(table.get('variations')?.title).not.toBe('changed');
  });

  it('gives nothing for an empty table', () => {
    // An empty map is used as given; the default table steps in just for a missing one.
    expect(
      getLimitNextOpList({ opItemList: items('variation'), baseOperationMap: new Map() }),
    ).toEqual([]);
  });
});

describe('narrowing the top bar', () => {
  // '3d' is an alias for the next steps alone and 'complaint' has no entry in OperationKey, so
  // both vanish here.
  it.each<[string, string[], string[] | undefined, string[]]>([
    [
      'maps the support flags in the server order',
      ['supportSave', 'supportDelete', 'supportViewGenParams', 'report'],
      undefined,
      ['save', 'del', 'info', 'report'],
    ],
    [
      'has no alias and no flag for the appeal',
      ['3d', 'complaint', 'supportShare'],
      undefined,
      ['share'],
    ],
    ['follows the support list', ['supportShare', 'supportDownload'], ['download'], ['download']],
  ])('%s', (_name, vals, supportOp, expected) => {
    expect(keys(getLimitOpList({ opItemList: items(...vals), supportOp }))).toEqual(expected);
  });

  it('builds its rows with the element names of the click reports', () => {
    const table = getTaskDetailOpMap();
    // A Map keeps insertion order, so this fixes the order of the rows as well as their keys.
    expect([...table.keys()]).toEqual([
      'report',
      'complaint',
      'info',
      'send',
      'del',
      'download',
      'share',
      'save',
    ]);
    expect(table.get('del')).toMatchObject({
      enable: true,
      entityName: 'CREATE_DELETE',
      title: 'Delete',
    });
    expect(table.get('info')?.title).toBe('Info');
  });
});
