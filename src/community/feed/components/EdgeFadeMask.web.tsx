import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EdgeFadeMaskProps } from './EdgeFadeMask';

// The masked view's browser form draws the mask instead of the content: browsers mask with CSS.
export function EdgeFadeMask({ colors, style, children }: EdgeFadeMaskProps) {
  const box = useRef<View>(null);
  const gradient = `linear-gradient(to left, ${colors.join(', ')})`;
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    element.style.setProperty('mask-image', gradient);
    element.style.setProperty('-webkit-mask-image', gradient);
    element.style.setProperty('border-radius', '5px');
  }, [gradient]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
