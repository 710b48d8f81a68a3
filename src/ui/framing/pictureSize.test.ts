/*
 * Checks that lookUpPictureSize turns the callbacks of Image.getSize into a promise: a success
 * call resolves it, while a failure call or a throw rejects it. The tests replace getSize through
 * answerWith, so no picture is loaded.
 */
import { Image } from 'react-native';

import { lookUpPictureSize } from './pictureSize';

type GetSize = (
  uri: string,
  success: (width: number, height: number) => void,
  failure?: (error: unknown) => void,
) => void;

function answerWith(implementation: GetSize) {
  return jest.spyOn(Image, 'getSize').mockImplementation(implementation as typeof Image.getSize);
}

// Puts the real getSize back, so that one test's answer can't leak into the next.
afterEach(() => jest.restoreAllMocks());

test('the platform answer arrives as a promise of the pixel size', async () => {
  const getSize = answerWith((_uri, success) => setTimeout(() => success(1600, 1200), 0));
  await expect(lookUpPictureSize('https://pictures.example.test/a.jpg')).resolves.toEqual({
    width: 1600,
    height: 1200,
  });
  expect(getSize).toHaveBeenCalledWith(
    'https://pictures.example.test/a.jpg',
    expect.any(Function),
    expect.any(Function),
  );
});

test.each([
  ['reports a failure', ((_uri, _success, failure) => failure?.(new Error('404'))) as GetSize],
  [
    'throws',
    (() => {
      // Thrown synchronously, before either callback could be called.
      throw new Error('no image loader');
    }) as GetSize,
  ],
])('a lookup that %s is rejected', async (_label, implementation) => {
  answerWith(implementation);
  await expect(lookUpPictureSize('https://pictures.example.test/a.jpg')).rejects.toThrow();
});
