import { readBuildExtra } from '@/platform/buildConfig';

import type { LibraryPhoto } from './types';

/** Sample home photos the image host draws; the size in each name is the photo's own. */
const SAMPLE_FILES: readonly { filename: string; width: number; height: number }[] = [
  { filename: 'hdb-living-room-1600x1200.png', width: 1600, height: 1200 },
  { filename: 'condo-kitchen-1200x1600.png', width: 1200, height: 1600 },
  { filename: 'bto-bedroom-1080x1350.png', width: 1080, height: 1350 },
  { filename: 'landed-dining-1600x900.png', width: 1600, height: 900 },
  { filename: 'shophouse-study-1600x1200.png', width: 1600, height: 1200 },
  { filename: 'hdb-balcony-1200x1600.png', width: 1200, height: 1600 },
];

function imageHostOf(): string {
  const extra = readBuildExtra() as { settings?: { imageServiceUrl?: string } } | undefined;
  return extra?.settings?.imageServiceUrl ?? '';
}

/** The web preview's sample camera roll, addressed on the image host of the build's settings. */
export function samplePhotos(host: string = imageHostOf()): LibraryPhoto[] {
  if (!host) return [];
  const base = host.replace(/\/*$/, '/');
  return SAMPLE_FILES.map(({ filename, width, height }) => ({
    uri: `${base}camera-roll/${filename}`,
    filename,
    width,
    height,
  }));
}
