import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';

import animation from '@/images/animations/splashLogo.json';

/** The start-up logo: two strokes drawn on, then the blocks below them fading in. */
export const SplashLogoAnimation: AnimationObject = animation;

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export interface SplashLogoProps {
  /** 0 to 1 over the whole frame range, driven on the display thread. */
  progress: SharedValue<number>;
}

export function SplashLogo({ progress }: SplashLogoProps) {
  const animatedProps = useAnimatedProps(() => ({ progress: progress.value }));
  return (
    <AnimatedLottieView
      source={SplashLogoAnimation}
      animatedProps={animatedProps}
      loop={false}
      autoPlay={false}
      resizeMode="contain"
      style={styles.logo}
      testID="splash-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 202,
    aspectRatio: SplashLogoAnimation.w / SplashLogoAnimation.h,
  },
});
