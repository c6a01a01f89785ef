import { useEffect, type RefObject } from 'react';

interface NativeScrollHolder {
  getNativeScrollRef?: () => { getScrollableNode?: () => unknown } | null;
}

/**
 * A list flipped upside down also flips the mouse wheel: turn the wheel back, so that
 * rolling down moves the content down as on any page.
 */
export function useInvertedWheel(list: RefObject<NativeScrollHolder | null>): void {
  useEffect(() => {
    let node: HTMLElement | null = null;
    const onWheel = (event: WheelEvent) => {
      if (!node || event.deltaY === 0) return;
      event.preventDefault();
      node.scrollTop -= event.deltaY;
    };
    // The list mounts its scroll node after the first frame.
    const frame = requestAnimationFrame(() => {
      const found = list.current?.getNativeScrollRef?.()?.getScrollableNode?.();
      if (found instanceof HTMLElement) {
        node = found;
        node.addEventListener('wheel', onWheel, { passive: false });
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      node?.removeEventListener('wheel', onWheel);
    };
  }, [list]);
}
