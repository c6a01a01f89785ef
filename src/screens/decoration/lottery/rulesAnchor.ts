/**
 * Where the rules bubble is placed from: the icon's top edge in the window, from a touch's
 * window and in-icon positions; 24 less on Android, whose window starts below the status bar.
 */
export function rulesAnchorY(pageY: number, locationY: number, os: string): number {
  const top = pageY - locationY;
  return os === 'android' ? top - 24 : top;
}

/** The bubble's top edge, 24 below the anchor; the anchor is a measured position, kept as it is. */
export const rulesBubbleTop = (anchorY: number) => anchorY + 24;
