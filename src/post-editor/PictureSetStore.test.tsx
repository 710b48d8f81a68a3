import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PictureSetStore } from './PictureSetStore';

afterEach(() => PictureSetStore.dispatch(PictureSetStore.actions.reset()));

test('a reader redraws only when its own key changes; reset clears the flag', async () => {
  const renders = { flag: 0 };
  function FlagReader() {
    renders.flag += 1;
    return <Text>{String(PictureSetStore.useStoreState('hasSubmittedForm'))}</Text>;
  }
  await render(<FlagReader />);
  expect(screen.getByText('false')).toBeOnTheScreen();

  await act(async () => PictureSetStore.dispatch(PictureSetStore.actions.toggleHasSubmittedForm()));
  expect(screen.getByText('true')).toBeOnTheScreen();
  expect(renders.flag).toBe(2);

  // Setting the value it already has changes nothing.
  await act(async () =>
    PictureSetStore.dispatch(PictureSetStore.actions.toggleHasSubmittedForm(true)),
  );
  expect(renders.flag).toBe(2);

  await act(async () => PictureSetStore.dispatch(PictureSetStore.actions.reset()));
  expect(screen.getByText('false')).toBeOnTheScreen();
  expect(PictureSetStore.getState()).toEqual({ hasSubmittedForm: false, contestId: '' });
});
