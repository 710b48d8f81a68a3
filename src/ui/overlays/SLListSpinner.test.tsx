/*
 * Checks that SLListSpinner draws nothing unless asked, and that once shown it is an absolute
 * layer at its parent's top, sized and coloured by its props or their defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Constants } from '@/core/config/Constants';

import { SLListSpinner } from './SLListSpinner';

test('hidden, it draws nothing and leaves the area below free', async () => {
  await render(<SLListSpinner />);
  // Null means no host view at all, not even an empty one that could take touches.
  expect(screen.toJSON()).toBeNull();
});

test('shown, it covers the top of its parent and keeps the touches there', async () => {
  await render(<SLListSpinner visible height={300} backgroundColor="#FFFFFF" />);
  const layer = screen.getByTestId('SLListSpinner');
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 300,
    backgroundColor: '#FFFFFF',
  });
  // The handler is called directly; true is the answer by which a view claims a touch as it
  // starts.
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
});

test('by default it is as high as the window and transparent', async () => {
  await render(<SLListSpinner visible />);
  expect(StyleSheet.flatten(screen.getByTestId('SLListSpinner').props.style)).toMatchObject({
    height: Constants.deviceHeight,
    backgroundColor: 'transparent',
  });
});
