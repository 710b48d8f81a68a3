/*
 * Renders small feeds in a real navigator and counts calls of a mock registered as the preload of
 * 'PostPictureDetail'. The count shows that both conditions of `usePreloadRoute`, drawn content
 * and focus, must hold before anything is fetched.
 */
import { Text } from 'react-native';

import { registerRoutePreload } from '@/core/navigation/routePreloads';
import { renderScreen } from '@test/renderScreen';

import { usePreloadRoute } from './usePreloadRoute';

let preload: jest.Mock;

// A new mock for each test starts the count at zero; it is registered before any feed renders,
// since the hook's effect may ask for it at once.
beforeEach(() => {
  preload = jest.fn(async () => undefined);
  registerRoutePreload('PostPictureDetail', preload);
});

function Feed({ ready }: { ready: boolean }) {
  usePreloadRoute('PostPictureDetail', ready);
  return <Text>feed</Text>;
}
const ReadyFeed = () => <Feed ready />;
const EmptyFeed = () => <Feed ready={false} />;
const Page = () => <Text>page</Text>;

test('a feed in view with its rows drawn fetches the post page ahead; an empty one does not', async () => {
  const { navigation } = await renderScreen({ testRoutes: { ReadyFeed, EmptyFeed } });
  await navigation.open('EmptyFeed');
  expect(preload).not.toHaveBeenCalled();
  await navigation.open('ReadyFeed');
  expect(preload).toHaveBeenCalledTimes(1);
});

test('a feed under another page waits for its focus', async () => {
  // `below` mounts the ready feed under the page, so its effect finds the screen out of focus and
  // only adds a focus listener. Going back fires that listener.
  const { navigation } = await renderScreen({
    testRoutes: { ReadyFeed, Page },
    initialRoute: { name: 'Page', alone: true, below: ['ReadyFeed'] },
  });
  expect(preload).not.toHaveBeenCalled();
  await navigation.back();
  expect(preload).toHaveBeenCalledTimes(1);
});
