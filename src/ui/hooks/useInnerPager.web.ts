import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

type Detach = () => void;

/** Keeps sideways touch moves that start inside the node from the page's touch listeners. */
function keepSidewaysMoves(node: HTMLElement): Detach {
  let start: { x: number; y: number } | null = null;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || !touch) return;
    if (Math.abs(touch.clientX - start.x) > Math.abs(touch.clientY - start.y)) {
      event.stopPropagation();
    }
  };
  node.addEventListener('touchstart', onStart, { passive: true });
  node.addEventListener('touchmove', onMove, { passive: true });
  return () => {
    node.removeEventListener('touchstart', onStart);
    node.removeEventListener('touchmove', onMove);
  };
}

/**
 * In the browser the tab views around a pager take a sideways swipe before it does (they hear
 * touches on the whole page). The ref keeps a sideways move that starts inside this pager from
 * them, so the pager scrolls by itself; up-and-down moves pass as before.
 */
export function useInnerPager(): (pager: ScrollView | null) => void {
  const detach = useRef<Detach | null>(null);
  useEffect(() => () => detach.current?.(), []);
  return useCallback((pager: ScrollView | null) => {
    detach.current?.();
    detach.current = null;
    const node = (
      pager as unknown as { getScrollableNode?: () => unknown } | null
    )?.getScrollableNode?.();
    if (node instanceof HTMLElement) detach.current = keepSidewaysMoves(node);
  }, []);
}
