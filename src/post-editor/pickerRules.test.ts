/*
 * Checks the picker's pure rules: refusing large photos, rebuilding the draft's images from the
 * chosen photos, keeping the list of crops and completing a photo with its file facts. The draft
 * cases share one pin and one stored image, whose numbers describe the same spot before and after
 * a new crop.
 */
import type { EditorShoppingPin, PictureSet } from './PictureSet';
import { completeRecord, rebuildImages, storeCrop, tooLargeMessage } from './pickerRules';

/**
 * Written out rather than imported, so a change to MAX_PHOTO_BYTES shows up here. The limit itself
 * is refused and one byte less is accepted.
 */
const LIMIT = 26214400;

// Photos are numbered from 1, unknown sizes pass, and the singular wording depends on how many
// sizes are given, not on how many are refused.
test.each([
  [[LIMIT], "Sorry, your photo can't be added. Please select a different photo for your Post."],
  [[LIMIT - 1], null],
  [[undefined], null],
  [
    [10, LIMIT, LIMIT + 5],
    "Sorry, Photos 2, 3 can't be added. Please select different photos for your Post.",
  ],
  [[10, LIMIT], "Sorry, Photos 2 can't be added. Please select different photos for your Post."],
])('sizes %p give %p', (sizes, message) => {
  expect(tooLargeMessage(sizes)).toBe(message);
});

describe('rebuilding the draft', () => {
  // The original point is (175, 450) on an 800 by 600 photo, about 21.9 and 75 percent.
  const pin: EditorShoppingPin = {
    key: 1,
    offer: { id: 'o1' },
    coords: { x: 12.5, y: 75, percentage: { x: 50, y: 300, w: 400, h: 400 } },
    originCoords: { x: 21.9, y: 75, percentage: { x: 175, y: 450 } },
  };
  const set: PictureSet = {
    title: 'T',
    custom_fields: null,
    images: [
      {
        position: 0,
        uri: 'a',
        caption: '',
        content_tags: ['kept'],
        custom_fields: { area: 'Kitchen' },
        shopping_pins: [pin],
        s3_url: '',
      },
    ],
  };
  const settings = {
    caption: 'Contest caption',
    content_tags: ['contest'],
    custom_fields: { x: 1 },
  };

  test('kept fields stay, emptied captions and new photos take the contest defaults', () => {
    // Starts at x 200, to the right of the pin's 175: x becomes (175 − 200) / 300, about −8.3%,
    // and y (450 − 100) / 300, about 116.7%. Neither is clamped to 0–100.
    const tighter = { x: 200, y: 100, w: 300, h: 300 };
    // The new photo comes first, so the stored one moves from position 0 to 1: positions follow
    // the choice, not the old draft.
    const images = rebuildImages(
      [
        { uri: 'b', width: 10, height: 20 },
        { uri: 'a', width: 800, height: 600, cropArea: tighter, filename: 'a.jpg' },
      ],
      set,
      settings,
    );
    expect(images[0]).toMatchObject({
      position: 0,
      caption: 'Contest caption',
      content_tags: ['contest'],
      custom_fields: { x: 1 },
      shopping_pins: [],
    });
    // The stored caption is empty and so gives way to the default, while the stored tags and
    // custom fields are kept.
    expect(images[1]).toMatchObject({
      position: 1,
      caption: 'Contest caption',
      content_tags: ['kept'],
      custom_fields: { area: 'Kitchen' },
      filename: 'a.jpg',
      cropArea: tighter,
    });
    // The pin stays on its spot of the photo: outside the tighter crop on the left.
    expect(images[1].shopping_pins[0].coords).toEqual({
      x: (-25 / 300) * 100,
      y: (350 / 300) * 100,
    });
    // The same object is carried over, so a later crop can be worked out from the whole photo
    // again.
    expect(images[1].shopping_pins[0].originCoords).toBe(pin.originCoords);
  });
});

test('a crop replaces its photo entry; entries of unchosen photos go when counts differ', () => {
  const area = { x: 0, y: 0, w: 1, h: 1 };
  const chosen = [{ uri: 'a', width: 1, height: 1 }];
  // Two entries against one chosen photo: the counts differ, so "gone" is filtered out before c3
  // replaces c1.
  const old = [
    { originalUri: 'a', croppedUri: 'c1', cropArea: area },
    { originalUri: 'gone', croppedUri: 'c2', cropArea: area },
  ];
  expect(storeCrop(old, chosen, { originalUri: 'a', croppedUri: 'c3', cropArea: area })).toEqual([
    { originalUri: 'a', croppedUri: 'c3', cropArea: area },
  ]);
  // An empty list has nothing to replace, so the entry is appended.
  expect(
    storeCrop([], chosen, { originalUri: 'a', croppedUri: 'c4', cropArea: area }),
  ).toHaveLength(1);
});

// The reported name wins; an empty one falls back to the last part of the path, and with neither
// the name is empty.
test.each([
  [{ filename: 'IMG_1.HEIC', filepath: 'file:///x/IMG_1.HEIC' }, 'IMG_1.HEIC'],
  [{ filename: '', filepath: 'content://media/external/images/42' }, '42'],
  [{ filepath: undefined }, ''],
  [null, ''],
])('file facts %p name the photo %p', (facts, filename) => {
  const done = completeRecord({ uri: 'u', width: 1, height: 1 }, undefined, facts);
  expect(done.filename).toBe(filename);
  expect(done.filepath).toBe(facts?.filepath);
});
