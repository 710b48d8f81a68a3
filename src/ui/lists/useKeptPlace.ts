import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/** What the hook needs of a list: FlashList's own ref. */
export interface PlaceHolder {
  getScrollableNode: () => unknown;
}

/** The browser's scrolling element of a list. */
interface ScrollingNode {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

const isScrollingNode = (node: unknown): node is ScrollingNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as ScrollingNode).scrollTop === 'number' &&
  typeof (node as ScrollingNode).scrollHeight === 'number' &&
  typeof (node as ScrollingNode).clientHeight === 'number';

// About a second of frames to wait for the list to measure its rows again.
const MAX_FRAMES = 60;
// Frames the place must hold before the list is left to the user.
const HELD_FRAMES = 5;

/**
 * Keeps a list's scroll place over a stay behind another screen. On the web a screen left under
 * another is not drawn: its list measures its rows 0 high meanwhile, and when the screen shows
 * again the browser clamps the place to that shortened content. The place the list had when its
 * screen was left is put back once the list reaches that far again. Phones keep the place.
 */
export function useKeptPlace(list: RefObject<PlaceHolder | null>): void {
  const left = useRef<number | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return undefined;
      const nodeOf = () => {
        const node = list.current?.getScrollableNode();
        return isScrollingNode(node) ? node : null;
      };
      const kept = left.current;
      let frame: number | null = null;
      if (kept !== null) {
        let frames = 0;
        let held = 0;
        const step = () => {
          frame = null;
          const node = nodeOf();
          frames += 1;
          if (!node || frames > MAX_FRAMES) return;
          if (Math.abs(node.scrollTop - kept) <= 1) held += 1;
          else if (node.scrollHeight - node.clientHeight >= kept - 1) {
            node.scrollTop = kept;
            held = 0;
          }
          if (held < HELD_FRAMES) frame = requestAnimationFrame(step);
        };
        frame = requestAnimationFrame(step);
      }
      return () => {
        if (frame !== null) cancelAnimationFrame(frame);
        // Read as the screen is left, while it is still drawn.
        left.current = nodeOf()?.scrollTop ?? null;
      };
    }, [list]),
  );
}
