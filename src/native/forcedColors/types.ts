import type { ViewProps } from 'react-native';

/**
 * What a forced-colour marker names: a surface the app draws itself (`edge`), a switch's or a
 * slider's knob (`knob`), the filled part of a slider's track (`fill`), the face of a button
 * drawn over a picture, which keeps a plain backdrop behind its icon (`backdrop`), or a control
 * made of pictures that keeps the app's own colours, its edge drawn around it (`keep`).
 */
export type ForcedPart = 'edge' | 'knob' | 'fill' | 'backdrop' | 'keep';

/**
 * Keeps controls and their states visible under forced colours (a high-contrast theme), where
 * the platform paints backgrounds and gradients away.
 */
export interface ForcedColorsLayer {
  /** Puts the page's forced-colour rules in place; once, however often it is asked. */
  install(): void;
  /** Props of a view that plays `part` there. */
  partProps(part: ForcedPart): ViewProps;
  /**
   * Props of a drawing's shape that is cut out of the shape under it there (a badge's letter out
   * of its disc), where both would otherwise take the one system colour.
   */
  cutOutProps(): Record<string, string>;
}
