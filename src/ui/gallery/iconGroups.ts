/*
 * Sorts icon names into groups by the family and the weight written inside each name. iconGroups
 * reads both parts with iconFamilyOf and iconWeightOf, collects the names under a combined key,
 * then walks families and weights to lay the groups out in a stable order.
 */
import { IconGlyphTable, type IconName } from '@/ui/icons/IconGlyphTable';

/**
 * This order is the order of groups within a family; it also decides which weight wins if a name
 * carries two.
 */
export const ICON_WEIGHTS = ['regular', 'bold', 'solid', 'xbld'] as const;
export type IconWeight = (typeof ICON_WEIGHTS)[number];

export interface IconGroup {
  family: string;
  weight: IconWeight;
  names: IconName[];
}

const FAMILY_TITLES: Readonly<Record<string, string>> = {
  site: 'Interface',
  shop: 'Shop services',
  cats: 'Product categories',
  catx: 'Room groups',
  socl: 'Social and contact',
  idea: 'Community',
  misc: 'Business pictograms',
  logo: 'Logos and platforms',
};

/** "site" of "ic-site-arrow.ic-bold". */
export function iconFamilyOf(name: string): string {
  return /^ic-([a-z0-9]+)-/.exec(name)?.[1] ?? 'other';
}

/** The weight segment of a name; a name without one is regular. */
export function iconWeightOf(name: string): IconWeight {
  // The part before the first dot is dropped: "ic-site-arrow.ic-bold" leaves ["ic-bold"], which
  // matches 'bold'.
  const segments = name.split('.').slice(1);
  return ICON_WEIGHTS.find((weight) => segments.includes(`ic-${weight}`)) ?? 'regular';
}

export function iconFamilyTitle(family: string): string {
  return FAMILY_TITLES[family] ?? family;
}

/** Every icon name once: families in the table's order, then weights, then the table's order. */
export function iconGroups(
  names: readonly IconName[] = Object.keys(IconGlyphTable) as IconName[],
): IconGroup[] {
  const families: string[] = [];
  const byKey = new Map<string, IconName[]>();
  for (const name of names) {
    const family = iconFamilyOf(name);
    if (!families.includes(family)) families.push(family);
    // A family never contains a space, so the two halves cannot run together.
    const key = `${family} ${iconWeightOf(name)}`;
    byKey.set(key, [...(byKey.get(key) ?? []), name]);
  }
  return families.flatMap((family) =>
    ICON_WEIGHTS.flatMap((weight) => {
      const members = byKey.get(`${family} ${weight}`);
      // A weight the family lacks adds no empty group.
      return members ? [{ family, weight, names: members }] : [];
    }),
  );
}
