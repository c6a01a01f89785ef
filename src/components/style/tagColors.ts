/**
 * Picks a chip's colours in two steps: the selected and disabled flags reduce to one state, then
 * the dark flag chooses a shade from that state's row. Background and text share the first step,
 * so they cannot disagree about the state.
 */
type ChipState = 'disabled' | 'selected' | 'normal';
type Shades = { dark: string; light: string };
type Flag = boolean | null | undefined;

/**
 * Eight-digit values end in the alpha byte: 0D is 13 / 255, about 5% opaque.
 */
const BACKGROUND = {
  disabled: { dark: '#FFFFFF0D', light: '#F5F7FB99' },
  selected: { dark: '#4D515A', light: '#4C62D526' },
  normal: { dark: '#23272D8C', light: '#F5F7FB' },
} as const satisfies Record<ChipState, Shades>;

const TEXT = {
  disabled: { dark: '#FFFFFF36', light: '#CCC' },
  selected: { dark: '#DEE9F1', light: '#4C62D5' },
  normal: { dark: '#DEE9F1E6', light: '#555' },
} as const satisfies Record<ChipState, Shades>;

// Disabled wins over selected, selected over normal.
function chipState(selected: Flag, disabled: Flag): ChipState {
  // Tests truthiness, so a null or omitted flag counts as false.
  if (disabled) return 'disabled';
  return selected ? 'selected' : 'normal';
}

/** Background colour of a filter tag chip. */
export function getFilterTagBGC(dark: Flag, selected?: Flag, disabled?: Flag): string {
  const shades: Shades = BACKGROUND[chipState(selected, disabled)];
  return dark ? shades.dark : shades.light;
}

/** Text colour of a filter tag chip. */
export function getTagFC(dark: Flag, selected?: Flag, disabled?: Flag): string {
  const shades: Shades = TEXT[chipState(selected, disabled)];
  return dark ? shades.dark : shades.light;
}
