/*
 * Checks that opening the pin sheet passes the caller's params on and records the route it was
 * opened from.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { paramsScreen, renderScreens } from '@test/communityCardHarness';

import { usePinBottomSheetNavigation } from './usePinBottomSheetNavigation';

function Opener({ params }: { params: Record<string, unknown> }) {
  const open = usePinBottomSheetNavigation();
  return <Button title="Open pin" onPress={() => open(params)} />;
}

describe('usePinBottomSheetNavigation', () => {
  // The second case shows that the focused route wins over a screenGoBack already in the params:
  // "Elsewhere" must come out as "PostPictureDetail".
  test.each([
    ['the caller route becomes screenGoBack', { parentPostId: 'p-1' }],
    ['a given screenGoBack is replaced', { parentPostId: 'p-1', screenGoBack: 'Elsewhere' }],
  ])('%s', async (_label, params) => {
    await renderScreens({
      PostPictureDetail: () => <Opener params={params} />,
      PinBottomSheet: paramsScreen,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Open pin' }));
    // The target screen renders its params as JSON, so toEqual also catches extra keys.
    expect(JSON.parse(screen.getByTestId('PinBottomSheet-params').props.children)).toEqual({
      parentPostId: 'p-1',
      screenGoBack: 'PostPictureDetail',
    });
  });
});
