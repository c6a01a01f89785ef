import type { ViewProps } from 'react-native';

/** What a forced-colour marker names: a surface the app draws itself, or a switch's knob. */
export type ForcedPart = 'edge' | 'knob';

/**
 * Keeps controls and their states visible under forced colours (a high-contrast theme), where
 * the platform paints backgrounds and gradients away.
 */
export interface ForcedColorsLayer {
  /** Puts the page's forced-colour rules in place; once, however often it is asked. */
  install(): void;
  /** Props of a view that must keep an edge there (`edge`) or show a switch's state (`knob`). */
  partProps(part: ForcedPart): ViewProps;
}
