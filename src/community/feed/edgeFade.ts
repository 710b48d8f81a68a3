import { Platform } from 'react-native';

const CLEAR = '#FFFFFF00';

export interface EdgeFadeState {
  dragging: boolean;
  atEnd: boolean;
  offset: number;
}

/**
 * The mask's colours, from the right edge to the left: opaque shows the strip, clear hides it.
 * Android needs fewer opaque stops for the same fade width.
 */
export function edgeFadeColors(
  { dragging, atEnd, offset }: EdgeFadeState,
  os: typeof Platform.OS = Platform.OS,
): string[] {
  const solid: string[] = Array(os === 'android' ? 6 : 8).fill('white');
  if (dragging) return [CLEAR, ...solid, CLEAR];
  if (atEnd) return [...solid, CLEAR];
  if (offset > 0) return [CLEAR, ...solid, CLEAR];
  return [CLEAR, ...solid];
}
