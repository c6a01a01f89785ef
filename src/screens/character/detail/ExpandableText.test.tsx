/*
 * Checks the folding text and the browser's way of measuring it without real layout: made-up
 * layout events go to the hidden copies, and the results are read from props and callbacks. The
 * first group drives the whole component through its native probe, with fake timers because the
 * arrow's turn is animated. The second checks the height comparison alone, then the browser probe
 * that uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';
import { clampCutsText } from './truncationProbe';
import { TruncationProbe as BrowserProbe } from './TruncationProbe.web';

const TEXT = 'She keeps the lighthouse and answers every letter.';

/**
 * The browser probe is `aria-hidden`, so the query would miss its copies without this option.
 * Results come in tree order, which puts the probe's copy at index 0, ahead of the visible one.
 */
const copies = () => screen.getAllByText(TEXT, { includeHiddenElements: true });
/** The copy a reader sees: the last one drawn. */
const visibleCopy = () => copies().at(-1)!;
const arrowShown = () => screen.UNSAFE_root.findAll((n) => n.props.direction === 'down').length > 0;

/** Lays out the hidden copy in `lines` lines, as the device reports it. */
function layOut(lines: number) {
  // The probe reads just the length of `lines`, so the entries can be dummies.
  fireEvent(copies()[0], 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'x' })) },
  });
}

/** Lets the arrow's turn run to its end. */
const settle = () => act(() => jest.runAllTimers());

describe('ExpandableText', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending animation steps run out before the real timers return, so none is left over for the
  // next test.
  afterEach(() => {
    settle();
    jest.useRealTimers();
  });

  it('renders nothing for empty content', () => {
    render(<ExpandableText content="" />);
    expect(screen.toJSON()).toBeNull();
  });

  // A text that exactly fills the limit is not cut: 2 lines at a limit of 2 pass, 3 do not.
  it.each([
    [2, 2, false],
    [3, 2, true],
    [3, 3, false],
    [4, 3, true],
  ])('laid out in %i lines with a limit of %i is cut: %s', (lines, limit, cut) => {
    render(<ExpandableText content={TEXT} numberOfLines={limit} />);
    layOut(lines);
    expect(visibleCopy().props.numberOfLines).toBe(cut ? limit : undefined);
    expect(arrowShown()).toBe(cut);
  });

  it('unfolds and folds again on presses', () => {
    render(<ExpandableText content={TEXT} />);
    layOut(5);
    fireEvent.press(screen.getByRole('button'));
    settle();
    expect(visibleCopy().props.numberOfLines).toBeUndefined();
    // The arrow stays on the open text, since it depends on the measurement and not on the fold.
    expect(arrowShown()).toBe(true);
    // No settling is needed before the next check: the line limit follows the state at once, and
    // just the arrow takes time.
    fireEvent.press(screen.getByRole('button'));
    expect(visibleCopy().props.numberOfLines).toBe(2);
  });
});

describe('the browser probe', () => {
  // 40.4 against 40 differs by 0.4, which is inside the half-pixel slack, so it counts as equal.
  it.each([
    [60, 40, true],
    [40, 40, false],
    [40.4, 40, false],
    [20, 20, false],
  ])('a full copy %p high against a cut copy %p high is cut: %s', (full, clamped, cut) =>
    expect(clampCutsText(full, clamped)).toBe(cut),
  );

  /** Lays out the whole and the cut copy at the given heights. */
  function measure(full: number, clamped: number) {
    const [whole, cut] = copies();
    fireEvent(whole, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: full } },
    });
    fireEvent(cut, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: clamped } },
    });
  }

  it('reports once both copies are measured, and again when a resize changes the answer', () => {
    const onMeasured = jest.fn();
    render(
      <BrowserProbe content={TEXT} numberOfLines={2} textStyle={{}} onMeasured={onMeasured} />,
    );
    const [whole, cut] = copies();
    expect(cut.props.numberOfLines).toBe(2);
    expect(whole.props.numberOfLines).toBeUndefined();
    // One height alone must report nothing, as there is no second one to compare it with.
    fireEvent(whole, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    expect(onMeasured).not.toHaveBeenCalled();
    measure(60, 40);
    expect(onMeasured).toHaveBeenLastCalledWith(true);
    measure(40, 40);
    expect(onMeasured).toHaveBeenLastCalledWith(false);
  });
});
