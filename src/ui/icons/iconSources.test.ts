/*
 * Checks that names, sources and the installed Phosphor files agree, so that the font can be built
 * from them. Each name is split into a weight and a source key, and the key is looked up in the
 * source table. The tests need the Phosphor package in node_modules, since they look for its SVG
 * files on disk.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { IconGlyphTable } from './IconGlyphTable';
import { IconSources, sourceKeyOf, sourceWeightOf, type SourceWeight } from './iconSources';

const phosphorAssets = path.join(__dirname, '../../../node_modules/@phosphor-icons/core/assets');
const names = Object.keys(IconGlyphTable) as (keyof typeof IconGlyphTable)[];

test.each([
  ['ic-site-heart', 'regular', 'ic-site-heart'],
  ['ic-site-heart.ic-bold', 'bold', 'ic-site-heart'],
  ['ic-site-arrow.ic-xbld.ic-dir-left', 'bold', 'ic-site-arrow.ic-dir-left'],
  ['ic-site-star.ic-solid.ic-star-half', 'fill', 'ic-site-star.ic-star-half'],
  ['ic-shop-ship.ic-ship-free', 'regular', 'ic-shop-ship.ic-ship-free'],
])('%s is drawn from %s of %s', (name, weight, key) => {
  expect(sourceWeightOf(name)).toBe(weight);
  expect(sourceKeyOf(name)).toBe(key);
});

test('every icon name has a source, and every source serves a name', () => {
  const keys = new Set(names.map(sourceKeyOf));
  expect([...keys].filter((key) => !(key in IconSources))).toEqual([]);
  // The reverse direction catches a source left behind after its last name was removed.
  expect(Object.keys(IconSources).filter((key) => !keys.has(key))).toEqual([]);
});

test('names that share a label share its source and weight', () => {
  const byLabel = new Map<string, Set<string>>();
  for (const name of names) {
    // A Set compares objects by identity, so the drawing is turned into text: the mirrored sources
    // of nw and se are separate objects but equal strings.
    const drawing = JSON.stringify([IconSources[sourceKeyOf(name)], sourceWeightOf(name)]);
    byLabel.set(
      IconGlyphTable[name],
      (byLabel.get(IconGlyphTable[name]) ?? new Set()).add(drawing),
    );
  }
  expect([...byLabel].filter(([, drawings]) => drawings.size > 1)).toEqual([]);
});

test('each Phosphor source exists in every weight its names ask for', () => {
  // Regular files have no suffix: heart.svg, but heart-bold.svg and heart-fill.svg.
  const file = (icon: string, weight: SourceWeight) =>
    path.join(
      phosphorAssets,
      weight,
      weight === 'regular' ? `${icon}.svg` : `${icon}-${weight}.svg`,
    );
  const missing = names.flatMap((name) => {
    const source = IconSources[sourceKeyOf(name)];
    // Our own marks have no Phosphor file to look for.
    if (typeof source === 'object' && 'mark' in source) return [];
    const icon = typeof source === 'string' ? source : source.icon;
    return existsSync(file(icon, sourceWeightOf(name))) ? [] : [`${name}: ${icon}`];
  });
  expect(missing).toEqual([]);
});
