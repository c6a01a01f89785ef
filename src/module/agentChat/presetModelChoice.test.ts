/*
 * Plays sequences of presses through the pure choice functions and compares the chosen ids and the
 * Auto flag at the end. The functions keep no state, so `run` holds the choice and the flag and
 * passes them on from press to press.
 */
import type { PresetModel } from './agentChatRecords';
import { autoAfterChoice, pressAuto, pressModel } from './presetModelChoice';

const model = (id: string): PresetModel => ({ id, ver_id: `${id}v`, title: id });
const [A, B, C] = [model('A'), model('B'), model('C')];
const LIST = [A, B, C];
const ids = (choice: PresetModel[] | null) => choice?.map((m) => m.id) ?? null;

/** Runs presses from a fresh load (all chosen, Auto on); 'auto' presses the switch. */
function run(presses: (PresetModel | 'auto')[]) {
  let choice = [...LIST];
  let autoOn = true;
  for (const press of presses) {
    if (press === 'auto') {
      // The switch is handled with its old value, so the flag may flip only after the new choice
      // is taken.
      choice = pressAuto(autoOn, LIST);
      autoOn = !autoOn;
      continue;
    }
    const next = pressModel(choice, press);
    // A refused press leaves the flag alone too.
    if (!next) continue;
    choice = next;
    // Judged on the new choice: pressing B twice gives A, C (Auto off), then A, C, B, which covers
    // the list again while Auto stays off.
    autoOn = autoAfterChoice(autoOn, choice, LIST);
  }
  return { choice: ids(choice), autoOn };
}

describe('the preset model choice', () => {
  it.each<[string, (PresetModel | 'auto')[], string[], boolean]>([
    ['a fresh load', [], ['A', 'B', 'C'], true],
    ['Auto off', ['auto'], ['A'], false],
    ['Auto off and on again', ['auto', 'auto'], ['A', 'B', 'C'], true],
    ['one model taken out', [B], ['A', 'C'], false],
    ['the only chosen model pressed', ['auto', A], ['A'], false],
    ['models added back in the order pressed', ['auto', C, B], ['A', 'C', 'B'], false],
    ['all chosen again by hand: Auto stays off', [B, B], ['A', 'C', 'B'], false],
    ['a model removed and added with Auto off', ['auto', B, A], ['B'], false],
  ])('%s', (_name, presses, choice, autoOn) => {
    expect(run(presses)).toEqual({ choice, autoOn });
  });

  it('leaves the last chosen model chosen', () => {
    expect(pressModel([A], A)).toBeNull();
  });

  it('turns Auto off with an empty list to no choice', () => {
    expect(pressAuto(true, [])).toEqual([]);
    expect(pressAuto(false, [])).toEqual([]);
  });
});
