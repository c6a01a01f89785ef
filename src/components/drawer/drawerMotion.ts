export type DrawerPosition = 'left' | 'right' | 'top' | 'bottom';

/** The panel's offset from its open place at `progress` (0 closed, 1 open). */
export function drawerTranslation(
  position: DrawerPosition,
  size: number,
  progress: number,
): { translateX: number } | { translateY: number } {
  'worklet';
  const closed = position === 'left' || position === 'top' ? -size : size;
  const offset = closed - closed * progress;
  return position === 'left' || position === 'right'
    ? { translateX: offset }
    : { translateY: offset };
}

/** The backdrop's opacity at `progress`. */
export function drawerOverlayOpacity(progress: number, overlayOpacity: number): number {
  'worklet';
  return progress * overlayOpacity;
}
