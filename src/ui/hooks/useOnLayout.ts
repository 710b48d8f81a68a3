import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface MeasuredSize {
  width: number;
  height: number;
}

const UNMEASURED: MeasuredSize = { width: 0, height: 0 };

/** A view's last measured size ({0, 0} before its first layout) and the handler that keeps it. */
export function useOnLayout(): [MeasuredSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<MeasuredSize>(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  return [size, onLayout];
}
