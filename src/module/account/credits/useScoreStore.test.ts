/*
 * Exercises the rating-card state through its own actions, resetting the shared store before each
 * case. The card decision is a snapshot taken when `setShowScoreCard` runs, so the order of the
 * calls matters.
 */
import { useScoreStore } from './useScoreStore';

const state = () => useScoreStore.getState();

beforeEach(() => state().reset());

describe('useScoreStore', () => {
  // The comparison with the default threshold of 10 is strict: 10 tasks hide the card, 11 may show
  // it.
  it.each([
    [10, true, false],
    [11, true, true],
    [11, false, false],
    [0, true, false],
  ])(
    'a history page of %i tasks with the guide wanted %s shows the card: %s',
    (count, wanted, shown) => {
      state().setShowEvaluationGuide(wanted);
      state().setShowScoreCard(count);
      expect(state().showCard).toBe(shown);
    },
  );

  it('decides on the guide flag as it is at the call', () => {
    state().setShowScoreCard(20);
    // Raising the flag later does not recompute `showCard`, which the call with 20 tasks left
    // false.
    state().setShowEvaluationGuide(true);
    expect(state().showCard).toBe(false);
  });

  it('reset brings back every default', () => {
    state().setShowEvaluationGuide(true);
    state().setShowScoreCard(50);
    state().setShowAndroidScore(true);
    state().setShowIOSScore(true);
    state().reset();
    expect(state()).toMatchObject({
      showEvaluationGuide: false,
      taskCounter: 10,
      insertIndex: 5,
      showCard: false,
      androidScore: false,
      iosScore: false,
    });
  });

  it('offers a selector hook per field', () => {
    expect(typeof useScoreStore.use.showCard).toBe('function');
  });
});
