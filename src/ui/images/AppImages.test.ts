/*
 * Compares the AppImages table with the picture files on disk, with both sides reduced to paths
 * below `imagesDir`. A picture without an entry, an entry without a file and a file used twice
 * each fail.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { AppImages } from './AppImages';

const imagesDir = join(__dirname, '..', '..', 'images');

function pictureFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pictureFiles(path);
    return /\.(png|gif)$/.test(entry.name) ? [relative(imagesDir, path)] : [];
  });
}

function sourceFiles(table: object): string[] {
  // A nested table such as `payment` has no `testUri`, so it is walked in turn.
  return Object.values(table).flatMap((source) =>
    typeof source === 'object' && !('testUri' in source)
      ? sourceFiles(source)
      : [String((source as { testUri: string }).testUri).replace(/^.*src\/images\//, '')],
  );
}

test('every shipped picture is reached through exactly one entry', () => {
  const files = sourceFiles(AppImages);
  expect(new Set(files).size).toBe(files.length);
  expect(files.sort()).toEqual(pictureFiles(imagesDir).sort());
});

/** Width and height from a PNG file's header. */
function pngSize(file: string): [number, number] {
  // A PNG's signature, chunk length and chunk type fill bytes 0 to 15; width and height follow.
  const header = readFileSync(join(imagesDir, file));
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

test('the sign-in splash picture has the proportions the splash draws it in, 1533 : 1792', () => {
  const [width, height] = pngSize('splash.png');
  // Cross-multiplying compares the ratio in whole numbers, without rounding.
  expect(width * 1792).toBe(height * 1533);
});
