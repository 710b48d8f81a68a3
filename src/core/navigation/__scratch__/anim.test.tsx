/*
 * Checks on fake timers that the end of a Reanimated timing animation reaches React state. `Probe`
 * starts the animation from a timeout and changes its text once it has finished; the test moves
 * the clock to either side of that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import Animated, { Easing, useSharedValue, withDelay, withTiming, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import LottieView from 'lottie-react-native';

function Probe() {
  const progress = useSharedValue(0);
  const [done, setDone] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => {
      progress.value = withTiming(1, { duration: 1500, easing: Easing.ease }, (finished) => {
        // A cancelled animation reports false and leaves the text alone. The callback runs as a
        // worklet, so the React setter has to be scheduled onto the RN runtime.
        if (finished) scheduleOnRN(setDone, true);
      });
    }, 100);
    return () => clearTimeout(t);
  }, [progress]);
  const style = useAnimatedStyle(() => ({ opacity: progress.value }));
  return <Animated.View style={style}><LottieView source={{v:'5.0.1',fr:10,ip:0,op:15,w:1,h:1,assets:[],layers:[]}} progress={0.5} /><Text>{done ? 'done' : 'running'}</Text></Animated.View>;
}

test('anim', async () => {
  jest.useFakeTimers();
  await render(<Probe />);
  expect(screen.getByText('running')).toBeTruthy();
  await act(async () => { jest.advanceTimersByTime(1000); });
  expect(screen.getByText('running')).toBeTruthy();
  // 1000 + 700 = 1700 ms, past the 100 ms timeout plus the 1500 ms animation.
  await act(async () => { jest.advanceTimersByTime(700); });
  expect(screen.getByText('done')).toBeTruthy();
});
