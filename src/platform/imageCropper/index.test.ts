/*
 * Checks the cropper's whole path with both Expo modules mocked: the picture is decoded, cut,
 * saved as JPEG and moved into the cropper's folder. A test first calls pictureOf to queue the
 * context that the next manipulate call hands out, then crops and reads back what that context and
 * the shared moves array recorded. The failure test queues its own context, whose render rejects.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import type { ImageCropper } from './types';

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const moves: { from: string; to: string }[] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    exists = true;
    constructor(base: { uri: string } | string, name: string) {
      this.uri = `${typeof base === 'string' ? base : base.uri}${name}/`;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(base: { uri: string } | string, name?: string) {
      const root = typeof base === 'string' ? base : base.uri;
      this.uri = name ? `${root}${name}` : root;
    }
    async move(target: File) {
      moves.push({ from: this.uri, to: target.uri });
      this.uri = target.uri;
    }
    copy() {
      throw new Error('a crop is a cut, not a copy');
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache/' } } };
});

/**
 * requireActual loads the real cropper even where a mock is registered for it; its Expo imports
 * still resolve to the mocks above.
 */
const { imageCropper } = jest.requireActual<{ imageCropper: ImageCropper }>('./index');

/** A manipulator context over a decoded picture of the given size, recording what it is asked. */
function pictureOf(width: number, height: number) {
  const calls: { crop?: unknown; save?: unknown; released: boolean } = { released: false };
  const context = {
    renderAsync: jest.fn(async () => ({
      width,
      height,
      saveAsync: async (options: unknown) => {
        calls.save = options;
        return { uri: 'file:///cache/ImageManipulator/out.jpg', width, height };
      },
    })),
    crop: jest.fn(),
    release: () => {
      calls.released = true;
    },
  };
  // Returns the same context so that crop(...).renderAsync() can be chained; the first render
  // supplies the size that bounds the cut, the second the image that is saved.
  context.crop.mockImplementation((rect: unknown) => {
    calls.crop = rect;
    return context;
  });
  (ImageManipulator.manipulate as jest.Mock).mockReturnValueOnce(context);
  return calls;
}

beforeEach(() => {
  // Emptied in place because the mocked File pushes into this same array.
  moves.length = 0;
  (ImageManipulator.manipulate as jest.Mock).mockReset();
});

test('cuts the rectangle at the quality asked and keeps the file in its own folder', async () => {
  const picture = pictureOf(1200, 1600);
  const { uri } = await imageCropper.crop({
    uri: 'file:///library/kitchen.jpg',
    x: 0,
    y: 350,
    width: 1200,
    height: 900,
    quality: 0.7,
  });
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///library/kitchen.jpg');
  expect(picture.crop).toEqual({ originX: 0, originY: 350, width: 1200, height: 900 });
  expect(picture.save).toEqual({ compress: 0.7, format: 'jpeg' });
  expect(uri).toMatch(/^file:\/\/\/cache\/cropped-photos\/.+\.jpg$/);
  expect(moves).toEqual([{ from: 'file:///cache/ImageManipulator/out.jpg', to: uri }]);
  expect(imageCropper.folder()).toBe('file:///cache/cropped-photos/');
  expect(picture.released).toBe(true);
});

// Edges are rounded, not sizes: in the second row 250.4 + 600.3 = 850.7 gives a right edge of 851,
// so the width is 851 − 250 = 601 rather than 600. In the third, the top of −2 becomes 0 while the
// bottom, −2 + 600 = 598, stays, leaving a height of 598.
test.each([
  // A crop computed in fractions that ends a hair past the right and bottom edges.
  [{ x: 999.99999, y: 499.9999, width: 500.00002, height: 500.0002 }, [1000, 500, 500, 500]],
  // Fractions inside the picture: edges to the nearest pixel.
  [{ x: 250.4, y: 120.6, width: 600.3, height: 449.7 }, [250, 121, 601, 449]],
  // A corner before the picture's start is moved in, and the cut shrinks with it.
  [{ x: -0.3, y: -2, width: 800, height: 600 }, [0, 0, 800, 598]],
])('a rectangle of %j is cut as whole pixels inside a 1500 x 1000 picture', async (rect, cut) => {
  const picture = pictureOf(1500, 1000);
  await imageCropper.crop({ uri: 'file:///p.jpg', quality: 0.7, ...rect });
  const [originX, originY, width, height] = cut;
  expect(picture.crop).toEqual({ originX, originY, width, height });
});

test('a manipulator that fails gives a failed crop and is released', async () => {
  const released = jest.fn();
  (ImageManipulator.manipulate as jest.Mock).mockReturnValueOnce({
    renderAsync: () => Promise.reject(new Error('unreadable picture')),
    crop: jest.fn(),
    release: released,
  });
  await expect(
    imageCropper.crop({ uri: 'file:///gone.jpg', x: 0, y: 0, width: 10, height: 10, quality: 0.7 }),
  ).rejects.toThrow('unreadable picture');
  // The release has to happen on the rejected path too, and the empty moves list shows that no
  // file was moved after the failed decode.
  expect(released).toHaveBeenCalled();
  expect(moves).toEqual([]);
});
