// node scripts/images/make-images.mjs: draws the app's placeholder pictures into src/images.
// Replace a file there with the real artwork of the same name and size ratio when it arrives;
// run this again only to redraw the placeholders.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeGif } from './gif.mjs';
import { pictures, spinnerFrames } from './pictures.mjs';
import { encodePng } from './png.mjs';

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'images');

function write(file, bytes) {
  const path = join(imagesDir, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${file} (${bytes.length} bytes)`);
}

const only = process.argv.slice(2);
for (const [file, draw] of pictures) {
  if (only.length > 0 && !only.includes(file)) continue;
  const canvas = draw();
  write(file, encodePng(canvas.width, canvas.height, canvas.toRGBA()));
}

if (only.length === 0 || only.includes('spinner.gif')) {
  const { size, palette, frames } = spinnerFrames();
  write('spinner.gif', encodeGif(size, size, palette, 0, frames, 8));
}
