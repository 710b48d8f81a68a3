/*
 * Renders single gallery cells and checks which callbacks a tap makes, what the order badge shows,
 * and which address the picture is loaded from. The cell is driven by props alone, so a test sets
 * the previewed and chosen photos directly and reads the result from mocks or a recorded list of
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';

import { cellPictureUri, GalleryPhoto } from './GalleryPhoto';

const a = { uri: 'file:///a.jpg', filename: 'a.jpg', width: 4, height: 3 };
const b = { uri: 'file:///b.jpg', filename: 'b.jpg', width: 4, height: 3 };
const c = { uri: 'file:///c.jpg', filename: 'c.jpg', width: 4, height: 3 };

test.each([
  ['not previewed, not chosen', b, [], ['preview', 'select']],
  ['not previewed, chosen', b, [b], ['preview', 'select']],
  ['previewed, not chosen', a, [], ['select']],
  ['previewed, chosen', a, [a], ['unselect']],
])('a tap on a photo %s', async (_state, previewPhoto, selectedPhotos, calls) => {
  // Calls are logged in the order they happen, so the comparison also proves that a tap previews
  // the photo before it selects it.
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
  // Photo c is second in [b, c], so its badge is named "Photo 2"; an unchosen cell would have
  // "Choose photo" instead.
  const badge = screen.getByRole('checkbox', { name: 'Photo 2' });
  expect(badge).toBeChecked();
  expect(screen.getByTestId('preview-veil')).toBeOnTheScreen();
  await fireEvent.press(badge);
  expect(onUnselect).toHaveBeenCalledTimes(1);
});

describe("a cell's picture", () => {
  // Trailing slashes become exactly one, so the addresses below join cleanly however the setting
  // ends.
  const host = Constants.imageServiceURL.replace(/\/*$/, '/');
  // Rounding comes before the pixel ratio: a cell 92.5 wide at ratio 3 gives 93 × 3 = 279, not
  // 278.
  const side = Math.ceil(Constants.galleryPhotoCellWidth) * Constants.pixelRatio;

  test("a photo on the image host is asked for at the cell's size, not as the original", () => {
    const asked = new URL(cellPictureUri(`${host}camera-roll/room-1600x1200.png`));
    expect(asked.searchParams.get('w')).toBe(String(side));
    expect(asked.searchParams.get('ar')).toBe('1:1');
    expect(asked.searchParams.get('fit')).toBe('crop');
  });

  test.each([
    ['a file of the phone', 'file:///DCIM/a.jpg'],
    ['another host', 'https://photos.example.test/a.jpg'],
  ])('%s is shown as it is', (_, uri) => {
    expect(cellPictureUri(uri)).toBe(uri);
  });

  test('the cell draws the sized picture and hands on the photo itself', async () => {
    const photo = { uri: `${host}camera-roll/a.png`, filename: 'a.png', width: 4, height: 3 };
    const onSelect = jest.fn();
    await render(
      <GalleryPhoto
        photo={photo}
        selectedPhotos={[]}
        onPreview={jest.fn()}
        onSelect={onSelect}
        onUnselect={jest.fn()}
      />,
    );
    // The source may be a single object or an array by the time it is drawn; flat() reads both.
    const drawn = screen.getByTestId('gallery-photo-picture').props.source;
    expect([drawn].flat()[0].uri).toBe(cellPictureUri(photo.uri));
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Photo a.png' }));
    expect(onSelect).toHaveBeenCalledWith(photo);
  });
});
