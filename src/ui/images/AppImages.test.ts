import { readdirSync } from 'node:fs';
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
