/*
 * Drives the home pop-up sequence as pure data: a state and some facts go in, a list of actions
 * comes out, and the reducer folds those actions into the next state to be checked. No view or
 * timer takes part. The update decision is checked separately as a table of facts against results.
 * The banner queue is the one part here with shared state, a store that lives across tests and is
 * therefore reset before each of them.
 */
import {
  closeModalActions,
  computeModalSequence,
  initialModalState,
  modalReducer,
  type ModalAction,
  type ModalSequenceState,
} from './modalSequence';
import { decideUpdate, type UpdateFacts } from './updateDecision';
import { nowTypeSelector, useFloatAlertStore } from './useFloatAlertStore';

/**
 * The functions under test return actions without applying them, so a test needs this fold to see
 * the state they lead to.
 */
const apply = (state: ModalSequenceState, actions: ModalAction[]) =>
  actions.reduce(modalReducer, state);
/**
 * computeModalSequence gives no actions until this flag is set, so most cases start here. The
 * index is still -2, not computed.
 */
const ready = apply(initialModalState, [{ type: 'SET_ALL_DATA_READY', payload: true }]);
/**
 * Only the Android address is present, so the same value also serves as the missing-address case
 * for iOS.
 */
const PLAY = { download_url: { google_play: 'https://play' } };

describe('modalReducer', () => {
  it('resets to the not-computed state and ignores unknown actions', () => {
    const busy = apply(ready, [
      { type: 'SET_COMPUTED_SEQUENCE', payload: ['version_upgrade'] },
      { type: 'SET_CURRENT_MODAL_INDEX', payload: 0 },
    ]);
    expect(modalReducer(busy, { type: 'RESET_STATE' })).toEqual(initialModalState);
    // The cast gets an action outside the union past the compiler. toBe demands the very same
    // object, as a copy would count as a state change.
    expect(modalReducer(busy, { type: 'OTHER' } as unknown as ModalAction)).toBe(busy);
  });
});

describe('computeModalSequence', () => {
  // The last three columns are the sequence, the index and the over flag. An empty sequence goes
  // straight to index -1 and over, so a later run computes nothing; a filled one starts at 0.
  it.each([
    ['no update due', false, PLAY, true, [], -1, true],
    ['an update with the Android address', true, PLAY, true, ['version_upgrade'], 0, false],
    ['an update without an address for iOS', true, PLAY, false, [], -1, true],
  ])('%s', (_label, isShowUpdate, updateInfo, android, sequence, index, over) => {
    const state = apply(ready, computeModalSequence(ready, { isShowUpdate, updateInfo, android }));
    expect([state.computedSequence, state.currentModalIndex, state.hasProcessedSequence]).toEqual([
      sequence,
      index,
      over,
    ]);
  });

  it('does nothing before the data is ready or after the sequence is over', () => {
    const input = { isShowUpdate: true, updateInfo: PLAY, android: true };
    expect(computeModalSequence(initialModalState, input)).toEqual([]);
    // Data is ready here as well, so the empty result can only come from the over flag.
    const over = apply(ready, [{ type: 'SET_HAS_PROCESSED_SEQUENCE', payload: true }]);
    expect(computeModalSequence(over, input)).toEqual([]);
  });
});

describe('closing a pop-up', () => {
  const showing = (sequence: ModalSequenceState['computedSequence'], index = 0) =>
    apply(ready, [
      { type: 'SET_COMPUTED_SEQUENCE', payload: sequence },
      { type: 'SET_CURRENT_MODAL_INDEX', payload: index },
    ]);

  // With no actions the index stays at 0, so the pop-up remains up. The check looks at the first
  // entry of the sequence, not at the current index.
  it('cannot close a forced update', () =>
    expect(closeModalActions(showing(['version_upgrade']), true).actions).toEqual([]));

  it('ends the sequence after the last pop-up', () => {
    // Index 0 is already the last position of a one-entry sequence (0 < 0 fails), so closing leads
    // to -1 rather than to 1.
    const { actions, ended } = closeModalActions(showing(['version_upgrade']), false);
    const state = apply(showing(['version_upgrade']), actions);
    expect([state.currentModalIndex, state.hasProcessedSequence, ended]).toEqual([-1, true, true]);
  });

  it('moves to the next pop-up and marks a confirmed privacy pop-up', () => {
    // The privacy mark is judged by the pop-up being closed, at index 0, not by the task reward
    // that follows at index 1.
    const result = closeModalActions(showing(['privacy_policy', 'task_reward']), false);
    expect(result).toEqual({
      actions: [{ type: 'SET_CURRENT_MODAL_INDEX', payload: 1 }],
      confirmedPrivacy: true,
      ended: false,
    });
  });
});

describe('decideUpdate', () => {
  // The baseline has a known target and no update flag set; each row overrides only the facts it
  // is about.
  const facts = (over: Partial<UpdateFacts>): UpdateFacts => ({
    isShowUpdateModal: true,
    forced_update: false,
    normal_update: false,
    target_version: '2.0.0',
    cacheVersion: '',
    ...over,
  });
  // A store field in the result names the version to remember. The forced row expects none, so a
  // forced update is not recorded as decided. The 1.5.0 row shows the pop-up with neither update
  // flag set.
  it.each([
    ['pop-ups not allowed', { isShowUpdateModal: false, forced_update: true }, { show: false }],
    [
      'a forced update, whatever is stored',
      { forced_update: true, cacheVersion: '1.0.0' },
      { show: true },
    ],
    ['a first normal update', { normal_update: true }, { show: true, store: '2.0.0' }],
    [
      'a normal update already decided',
      { normal_update: true, cacheVersion: '2.0.0' },
      { show: false },
    ],
    [
      'a stored version other than the target',
      { cacheVersion: '1.5.0' },
      { show: true, store: '2.0.0' },
    ],
    ['version information not loaded', { target_version: '' }, { show: false }],
  ])('%s', (_label, over, decision) => expect(decideUpdate(facts(over))).toEqual(decision));
});

describe('the floating banner queue', () => {
  beforeEach(() => useFloatAlertStore.getState().reset());

  it('shows nothing for an empty queue', () =>
    expect(nowTypeSelector(useFloatAlertStore.getState())).toBe('无'));

  it('keeps one entry per type, a repeated add moving it to the newest place', () => {
    // This snapshot is good for calling the actions, but the queue has to be read through a new
    // getState call, because a zustand update replaces the state object.
    const queue = useFloatAlertStore.getState();
    queue.addFloatView('回归用户抽奖');
    queue.addFloatView('回归用户抽奖');
    expect(useFloatAlertStore.getState().floatViewConfig).toEqual([
      { type: '回归用户抽奖', weight: 1000 },
    ]);
    expect(nowTypeSelector(useFloatAlertStore.getState())).toBe('回归用户抽奖');
  });

  it('leaves the queue as it was when removing a type that is not queued', () => {
    const before = useFloatAlertStore.getState().floatViewConfig;
    useFloatAlertStore.getState().removeFloatView('回归用户抽奖');
    // Identity matters: a subscriber that selects this array sees no change when nothing was
    // removed.
    expect(useFloatAlertStore.getState().floatViewConfig).toBe(before);
  });

  it('picks the heaviest type, the newest among equal weights', () => {
    // The made-up type names need the cast. b and c tie at 1000 and c stands later in the array,
    // which is what newest means here; a, with 5, loses on weight.
    const entries = [
      { type: 'a', weight: 5 },
      { type: 'b', weight: 1000 },
      { type: 'c', weight: 1000 },
    ] as unknown as ReturnType<typeof useFloatAlertStore.getState>['floatViewConfig'];
    expect(nowTypeSelector({ floatViewConfig: entries })).toBe('c');
  });
});
