/*
 * Renders PinIcon in its fixed and draggable forms, and PinImage without a picture, and checks the
 * styles, glyph colours and presses a host would see. The fixed marker is placed by the left and
 * top of its style, the draggable one by a transform worked out from coords and the picture's
 * size. Timers are faked around each test, so the press interval can be stepped through without
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SLColors } from '@/core/config/Constants';
import { glyphOf } from '@test/communityCardHarness';

import { PinIcon } from './PinIcon';
import { PinImage } from './PinImage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a fixed marker', () => {
  // Both rows pass coords of 50, 50, so the row at 0% shows that the style decides the place and
  // coords do not.
  test.each([[{ left: '0%', top: '0%' }], [{ left: '50%', top: '50%' }]] as const)(
    'is placed by its style %j with its corner there, and never moves',
    async (place) => {
      await render(
        <PinIcon
          disableDragging
          zIndex={0}
          coords={{ x: 50, y: 50 }}
          pinStyle={{ ...place, color: SLColors.hexW, backgroundColor: '#5b5b63' }}
        />,
      );
      const icon = screen.getByTestId('pin-icon');
      expect(icon).toHaveStyle({
        position: 'absolute',
        ...place,
        zIndex: 0,
        backgroundColor: '#5b5b63',
      });
      expect(icon).not.toHaveStyle({ transform: expect.anything() });
    },
  );

  test('a press reaches the host once within 1000 ms; the glyph takes the icon colour', async () => {
    const onPress = jest.fn();
    await render(
      <PinIcon
        disableDragging
        coords={{ x: 10, y: 10 }}
        pinStyle={{ color: SLColors.hexPrimary, backgroundColor: SLColors.hexW }}
        onPress={onPress}
        accessibilityLabel="Rattan lounge chair"
      />,
    );
    const button = screen.getByRole('button', { name: 'Rattan lounge chair' });
    await fireEvent.press(button);
    // No time has passed on the faked clock before this second press, so the count stays at 1; the
    // press after the 1000 ms step counts again.
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(
      screen.getByText(glyphOf('ic-idea-basket.ic-solid'), { includeHiddenElements: true }),
    ).toHaveStyle({
      color: SLColors.hexPrimary,
    });
  });
});

// Half of 390 gives 195, and a quarter of 520 gives 130.
test('a draggable marker starts translated to its corner in points', async () => {
  await render(<PinIcon coords={{ x: 50, y: 25 }} imageWidth={390} imageHeight={520} />);
  expect(screen.getByTestId('pin-icon')).toHaveStyle({
    transform: [{ translateX: 195 }, { translateY: 130 }, { scale: 1 }],
  });
});

// The offer has only an id and a name, and no picture is passed, so the fallback glyph is what
// remains to show.
test('a thumbnail without an offer picture or a post picture shows the seating glyph', async () => {
  const onPress = jest.fn();
  await render(
    <PinImage
      pin={{ id: 'p', coords: { x: 1, y: 1 }, offer: { id: 'o', name: 'Cushion' } }}
      hasBorder
      borderColor={SLColors.hexPrimary}
      selected
      onPress={onPress}
    />,
  );
  expect(screen.getByText(glyphOf('ic-catx-seating'), { includeHiddenElements: true })).toHaveStyle(
    { color: '#d2d2d2' },
  );
  expect(screen.getByTestId('pin-image-p')).toHaveStyle({
    borderColor: SLColors.hexPrimary,
    backgroundColor: 'transparent',
  });
  const button = screen.getByRole('button', { name: 'Cushion', selected: true });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
