import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** How a fade ended: `finished` is false when a newer fade cut it short. */
export type FadeEndResult = Animated.EndResult;

export interface FadeViewProps extends ViewProps {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  fadeInCb?: (result: FadeEndResult) => void;
  fadeOutCb?: (result: FadeEndResult) => void;
  children?: ReactNode;
}

/**
 * A view whose opacity follows `isVisible`. At opacity 0 it stays in the layout and still takes
 * touches: taking it out is the caller's business.
 */
export function FadeView({
  isVisible,
  style,
  fadeInDuration = 500,
  fadeOutDuration = 250,
  fadeInCb,
  fadeOutCb,
  children,
  ...rest
}: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? fadeInDuration : fadeOutDuration,
      useNativeDriver: true,
    });
    fade.start(isVisible ? fadeInCb : fadeOutCb);
    // A newer fade starts from the opacity this one reached; this one reports it did not finish.
    return () => fade.stop();
  }, [opacity, isVisible, fadeInDuration, fadeOutDuration, fadeInCb, fadeOutCb]);

  return (
    <Animated.View {...rest} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
