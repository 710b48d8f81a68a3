/*
 * Checks how a draft and its upload answers turn into the body of the create request, and how the
 * progress label reads. The drafts come from `putDraft` and the answers from a small factory whose
 * number ends up in the URL, so an expectation can tell which upload a photo received. Pin
 * expectations are worked out by hand from an 800 by 600 picture.
 */
import { putDraft, samplePin } from '@test/postDraft';

import { createPostBody, uploadLabel } from './postPayload';

const upload = (n: number, w = 800, h = 600) => ({
  filename: 'IMG.jpg',
  url: `https://images.test/media/pictures/${n}.jpg`,
  metadata: { w, h },
});
/**
 * A 600 by 600 square cut from an 800 by 600 photo, starting 100 pixels in. The percentages say
 * the same: 100 / 800 is 12.5 and 600 / 800 is 75.
 */
const crop = {
  x: 100,
  y: 0,
  w: 600,
  h: 600,
  zoom_factor: 1,
  tX: 0,
  tY: 0,
  percentage: { x: 12.5, y: 0, width: 75, height: 100 },
};

describe('the create request', () => {
  test('pins on the second of three photos: one entry with id 2, in whole-photo terms', () => {
    const pin = { ...samplePin(1), coords: { x: 12.5, y: 75 } };
    const images = putDraft([{}, { cropArea: crop, pins: [pin, samplePin(2)] }, {}]);
    const body = createPostBody({ title: 'T', custom_fields: {}, images }, [
      upload(1),
      upload(2),
      upload(3),
    ]);
    expect(body.image_pins).toHaveLength(1);
    const [entry] = body.image_pins;
    expect(entry).toMatchObject({ id: 2, image_url: upload(2).url, pinable_type: 'picture_item' });
    expect(entry.pins.map((p) => [p.position, p.pinable_type])).toEqual([
      [1, 'picture_item'],
      [2, 'picture_item'],
    ]);
    // 12.5% of the 600 pixel crop is 75, and the crop starts at 100, so the point lies at 175 of
    // 800 pixels: 21.875%, rounded to 21.9. The crop has the photo's full height, so y stays 75%,
    // or 450 of 600.
    expect(entry.pins[0].coords).toEqual({ x: 21.9, y: 75, percentage: { x: 175, y: 450 } });
    // The JSON round trip drops keys whose value is undefined, so this looks at what would really
    // be sent.
    expect(JSON.parse(JSON.stringify(entry.pins[0]))).not.toHaveProperty('id');
  });

  test('a photo never cropped sends its pins at their own place on the whole photo', () => {
    const pin = { ...samplePin(1), coords: { x: 12.5, y: 75 } };
    const images = putDraft([{ cropArea: null, width: 800, height: 600, pins: [pin] }]);
    const body = createPostBody({ title: 'T', custom_fields: {}, images }, [upload(1)]);
    // Without a crop the whole photo is the frame: 12.5% of 800 is 100, and 75% of 600 is 450.
    expect(body.images[0].crop_area).toBeUndefined();
    expect(body.image_pins[0].pins[0].coords).toEqual({
      x: 12.5,
      y: 75,
      percentage: { x: 100, y: 450 },
    });
  });

  test('photos of one file name each keep their own upload', () => {
    const images = putDraft([{ filename: 'IMG.jpg' }, { filename: 'IMG.jpg' }]);
    const body = createPostBody({ title: 'T', custom_fields: {}, images }, [upload(1), upload(2)]);
    expect(body.images.map((image) => image.s3_url)).toEqual([upload(1).url, upload(2).url]);
    expect(body.images[1].crop_area).toEqual(images[1].cropArea);
  });

  test('a pinned photo without its upload cannot be converted', () => {
    const images = putDraft([{ pins: [samplePin(1)] }]);
    // With no answer in its place the photo gets no uploaded size, and `imagePinsOf` throws rather
    // than send unconverted points.
    expect(() => createPostBody({ title: 'T', custom_fields: {}, images }, [])).toThrow();
  });
});

test.each([
  [1, 1, 'Uploading 1/1 photo...'],
  [1, 2, 'Uploading 1/2 photos...'],
])('photo %i of %i reads %j', (i, n, text) => {
  expect(uploadLabel(i, n)).toBe(text);
});
