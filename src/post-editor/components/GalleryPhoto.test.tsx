import { fireEvent, render, screen } from '@testing-library/react-native';

import { GalleryPhoto } from './GalleryPhoto';

const a = { uri: 'file:///a.jpg', filename: 'a.jpg', width: 4, height: 3 };
const b = { uri: 'file:///b.jpg', filename: 'b.jpg', width: 4, height: 3 };
const c = { uri: 'file:///c.jpg', filename: 'c.jpg', width: 4, height: 3 };

test.each([
  ['not previewed, not chosen', b, [], ['preview', 'select']],
  ['not previewed, chosen', b, [b], ['preview', 'select']],
  ['previewed, not chosen', a, [], ['select']],
  ['previewed, chosen', a, [a], ['unselect']],
])('a tap on a photo %s', async (_state, previewPhoto, selectedPhotos, calls) => {
  const made: string[] = [];
  await render(
    <GalleryPhoto
      photo={a}
      previewPhoto={previewPhoto}
      selectedPhotos={selectedPhotos}
      onPreview={() => made.push('preview')}
      onSelect={() => made.push('select')}
      onUnselect={() => made.push('unselect')}
    />,
  );
  await fireEvent.press(screen.getByRole('imagebutton', { name: 'Photo a.jpg' }));
  expect(made).toEqual(calls);
});

test('the badge shows the place in the order of choosing and answers like the photo', async () => {
  const onUnselect = jest.fn();
  await render(
    <GalleryPhoto
      photo={c}
      previewPhoto={c}
      selectedPhotos={[b, c]}
      onPreview={jest.fn()}
      onSelect={jest.fn()}
      onUnselect={onUnselect}
    />,
  );
  const badge = screen.getByRole('checkbox', { name: 'Photo 2' });
  expect(badge).toBeChecked();
  expect(screen.getByTestId('preview-veil')).toBeOnTheScreen();
  await fireEvent.press(badge);
  expect(onUnselect).toHaveBeenCalledTimes(1);
});
