/*
 * Draws the start-up cover from two shared values that the caller owns and drives: the cover reads
 * one for its own fade, and the other goes on untouched to the logo.
 */
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { SLColors } from '@/core/config/Constants';

import { SplashLogo } from './SplashLogoAnimation';

export interface LogoViewProps {
  progress: SharedValue<number>;
  opacity: SharedValue<number>;
}

/** The full-screen start-up cover with the animated logo at its centre. */
export function LogoView({ progress, opacity }: LogoViewProps) {
  // Read inside the animated style, the value updates the cover without a React render per frame.
  const coverStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.cover, coverStyle]} testID="logo-view">
      <SplashLogo progress={progress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
