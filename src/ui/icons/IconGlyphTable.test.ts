/*
 * Checks the table that maps icon names to four-digit hex labels, and the lookup that answers e028
 * for a name the table lacks. The table is flattened once into name and label pairs, which the
 * tests then filter by family, by weight or by label. Together they fix the grammar of a name, the
 * rows a family may use, the distance of sixteen between weights of one glyph, and which names may
 * share a label. Adding or removing a name changes the counts asserted here.
 */
import { IconGlyphTable, glyphLabelOf, type IconName } from './IconGlyphTable';

const entries = Object.entries(IconGlyphTable) as [IconName, string][];
const labelNumber = (label: string) => parseInt(label, 16);
/**
 * The family is the text between the first two hyphens: ic-site-heart.ic-bold gives site.
 */
const familyOf = (name: string) => name.split('-')[1];

// Rows of sixteen labels that each family owns (row e21 holds e210 to e21f).
const FAMILY_ROWS: Record<string, [number, number][]> = {
  logo: [
    [0xe01, 0xe02],
    [0xe07, 0xe08],
  ],
  socl: [[0xe03, 0xe05]],
  site: [[0xe10, 0xe28]],
  shop: [[0xe30, 0xe3a]],
  catx: [[0xe40, 0xe41]],
  cats: [[0xe43, 0xe47]],
  idea: [[0xe50, 0xe52]],
  misc: [[0xe60, 0xe62]],
};

/**
 * A closed list: a new modifier class must be added here before a name can carry it. The dot is
 * matched too, because the capture in the grammar test keeps it.
 */
const MODIFIER =
  /^\.ic-(dir-(up|down|left2?|right2?|h|v|ne|nw|se|sw|ns|ew)|ar-(11|34|43)|ship-(fast|free|fsfr|time)|prop-(cnd|hdb|lnd|off)|star-(full|half)|zoom-(in|out))$/;
/**
 * Weight comes before modifier, so ic-site-arrow.ic-dir-left.ic-xbld does not match.
 */
const NAME =
  /^ic-(site|shop|cats|catx|socl|idea|misc|logo)-[a-z0-9]+(\.ic-(bold|solid|xbld))?(\.[a-z0-9-]+)?$/;

describe('IconGlyphTable', () => {
  test('has 401 names over 397 labels, e017 to e620', () => {
    const labels = new Set(entries.map(([, label]) => label));
    expect(entries).toHaveLength(401);
    expect(labels.size).toBe(397);
    // Plain string order equals numeric order, as the labels are lowercase hex of one length.
    const sorted = [...labels].sort();
    expect([sorted[0], sorted[sorted.length - 1]]).toEqual(['e017', 'e620']);
  });

  // The counts add up to 401, so a name that changes family breaks two of these rows.
  test.each([
    ['site', 195],
    ['shop', 62],
    ['cats', 41],
    ['socl', 37],
    ['idea', 29],
    ['misc', 17],
    ['logo', 12],
    ['catx', 8],
  ])('family %s has %i names', (family, count) => {
    expect(entries.filter(([name]) => familyOf(name) === family)).toHaveLength(count);
  });

  test('every name follows the grammar and every label sits in its family rows', () => {
    for (const [name, label] of entries) {
      expect(name).toMatch(NAME);
      // Captures the last class unless it is a weight: ic-site-arrow.ic-xbld.ic-dir-left gives
      // .ic-dir-left, while ic-site-heart.ic-bold gives nothing.
      const modifier = name.match(/(\.ic-(?!bold$|solid$|xbld$)[a-z0-9-]+)$/)?.[1];
      if (modifier) expect(modifier).toMatch(MODIFIER);
      expect(label).toMatch(/^e[0-9a-f]{3}$/);
      // Dropping the last hex digit gives the row: e236 becomes e23, inside e10 to e28 for site.
      const row = labelNumber(label) >> 4;
      const inFamily = FAMILY_ROWS[familyOf(name)].some(
        ([first, last]) => row >= first && row <= last,
      );
      // Name and label stand on both sides so that a failure shows which entry broke the rule.
      expect({ name, label, inFamily }).toEqual({ name, label, inFamily: true });
    }
  });

  test('weight forms share a column: bold and extra bold one row up, solid one row down', () => {
    // The weight goes in before any modifier: ic-site-arrow.ic-dir-left becomes
    // ic-site-arrow.ic-bold.ic-dir-left.
    const withWeight = (name: string, weight: string) =>
      name.replace(/^([^.]+)/, `$1.ic-${weight}`) as IconName;
    let checked = 0;
    for (const [name, label] of entries) {
      if (/\.ic-(bold|solid|xbld)/.test(name)) continue;
      const regular = labelNumber(label);
      for (const [weight, offset] of [
        ['bold', -0x10],
        ['xbld', -0x10],
        ['solid', 0x10],
      ] as const) {
        const other = IconGlyphTable[withWeight(name, weight)];
        // Not every glyph has every weight, so an absent form is passed over and not counted.
        if (other === undefined) continue;
        expect({ name, weight, label: labelNumber(other) - regular }).toEqual({
          name,
          weight,
          label: offset,
        });
        checked += 1;
      }
    }
    // Guards against an empty pass: if the composed names stopped matching the table, the loop
    // would compare nothing.
    expect(checked).toBeGreaterThan(150);
  });

  test('the heart has three weights, in one column', () => {
    expect([
      IconGlyphTable['ic-site-heart'],
      IconGlyphTable['ic-site-heart.ic-bold'],
      IconGlyphTable['ic-site-heart.ic-solid'],
    ]).toEqual(['e210', 'e200', 'e220']);
  });

  test('only the diagonal drag handles share labels, one per axis and weight', () => {
    const namesByLabel = new Map<string, string[]>();
    for (const [name, label] of entries) {
      namesByLabel.set(label, [...(namesByLabel.get(label) ?? []), name]);
    }
    const shared = [...namesByLabel].filter(([, names]) => names.length > 1);
    // The names under a label are in table order, so swapping two such entries in the table fails
    // here.
    expect(Object.fromEntries(shared)).toEqual({
      e236: ['ic-site-drag.ic-solid.ic-dir-ne', 'ic-site-drag.ic-solid.ic-dir-sw'],
      e237: ['ic-site-drag.ic-solid.ic-dir-nw', 'ic-site-drag.ic-solid.ic-dir-se'],
      e246: ['ic-site-drag.ic-bold.ic-dir-ne', 'ic-site-drag.ic-bold.ic-dir-sw'],
      e247: ['ic-site-drag.ic-bold.ic-dir-nw', 'ic-site-drag.ic-bold.ic-dir-se'],
    });
    const drag = entries.filter(([name]) => name.startsWith('ic-site-drag'));
    // Eight labels serve twelve names, since the four shared ones carry two each.
    expect(new Set(drag.map(([, label]) => label))).toEqual(
      new Set(['e234', 'e235', 'e236', 'e237', 'e244', 'e245', 'e246', 'e247']),
    );
  });

  test('the five solid-only logos have no other weight', () => {
    for (const glyph of ['facebook', 'monogram', 'pinterest', 'tiktok', 'x']) {
      const forms = entries.filter(([name]) => name.split('.')[0] === `ic-logo-${glyph}`);
      expect(forms.map(([name]) => name)).toEqual([`ic-logo-${glyph}.ic-solid`]);
    }
  });
});

describe('glyphLabelOf', () => {
  // Plain objects inherit constructor and __proto__, so a bare property read would return
  // something that is not a label.
  test.each([
    ['a name of the table', 'ic-site-heart.ic-solid', 'e220'],
    [
      'a name with weight and modifier',
      'ic-site-arrow.ic-xbld.ic-dir-left',
      IconGlyphTable['ic-site-arrow.ic-xbld.ic-dir-left'],
    ],
    ['an unknown weight class', 'ic-site-heart.ic-heavy', 'e028'],
    ['the modifier before the weight', 'ic-site-arrow.ic-dir-left.ic-xbld', 'e028'],
    ['a name missing its modifier', 'ic-site-arrow', 'e028'],
    ['a weight the glyph lacks', 'ic-logo-facebook', 'e028'],
    ['solid for the cart', 'ic-site-cart.ic-solid', 'e028'],
    ['another case', 'IC-SITE-HEART', 'e028'],
    ['a name of the object prototype', 'constructor', 'e028'],
    ['__proto__', '__proto__', 'e028'],
    ['the empty text', '', 'e028'],
    ['no name', undefined, 'e028'],
  ])('%s: %p gives %p', (_case, name, label) => {
    expect(glyphLabelOf(name)).toBe(label);
  });
});
