/*
 * Moves a screen out of view and back with a real navigator, counting `refresh` calls: none for
 * the mount or for losing focus, then one per return. The second round trip shows that the hook
 * skips the first focus only.
 */
import { renderScreen } from '@test/renderScreen';

import { useRefetchOnFocus } from './useRefetchOnFocus';

test('asks again each time the screen comes back into view, not for the focus of its mount', async () => {
  const refresh = jest.fn();
  function Watched() {
    useRefetchOnFocus(refresh);
    return null;
  }
  const { navigation } = await renderScreen({
    testRoutes: { Watched, Above: () => null },
    initialRoute: { name: 'Watched', alone: true },
  });
  expect(refresh).not.toHaveBeenCalled();

  await navigation.open('Above');
  expect(refresh).not.toHaveBeenCalled();
  await navigation.back();
  expect(refresh).toHaveBeenCalledTimes(1);
  await navigation.open('Above');
  await navigation.back();
  expect(refresh).toHaveBeenCalledTimes(2);
});
