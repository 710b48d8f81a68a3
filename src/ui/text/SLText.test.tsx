/*
 * Renders the app's text element and checks what the wrapper has to keep: its default face and
 * colour, the caller's style winning, and the other properties and the ref reaching the native
 * element.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';

import { SLText } from './SLText';

test('draws in the base face and body colour', async () => {
  await render(<SLText>Hello</SLText>);
  expect(screen.getByText('Hello')).toHaveStyle({
    fontFamily: SLFonts.base,
    color: SLColors.hexBody,
  });
});

test("the caller's style wins where both set a property", async () => {
  // The style is itself an array, nested inside the wrapper's own; later entries win property by
  // property, so the base face survives.
  await render(<SLText style={[{ color: '#123456' }, { fontSize: 20 }]}>Hello</SLText>);
  expect(screen.getByText('Hello')).toHaveStyle({
    fontFamily: SLFonts.base,
    color: '#123456',
    fontSize: 20,
  });
});

test('passes every other property to the platform text', async () => {
  const onPress = jest.fn();
  const ref = createRef<Text>();
  await render(
    <SLText ref={ref} numberOfLines={1} onPress={onPress}>
      Hello
    </SLText>,
  );
  expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
  await fireEvent.press(screen.getByText('Hello'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(ref.current).not.toBeNull();
});
