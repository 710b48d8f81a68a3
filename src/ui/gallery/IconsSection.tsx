/*
 * Draws the icon table as titled grids, one for each group that iconGroups returns, under a total
 * of the names. The groups and the total are worked out once, when the module loads, and every
 * render reuses them. IconsSection takes no props and is memoised, so a parent that renders again
 * doesn't redraw the whole grid.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { IconName } from '@/ui/icons/IconGlyphTable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { GallerySection } from './GallerySection';
import { iconFamilyTitle, iconGroups, type IconGroup } from './iconGroups';

const GROUPS = iconGroups();
/**
 * Sums the group sizes, so groups of 3 and 5 names give 8, and a name listed in two groups would
 * count twice.
 */
const ICON_COUNT = GROUPS.reduce((count, group) => count + group.names.length, 0);

/**
 * A long name is cut after three lines, but the testID carries it whole.
 */
function IconCell({ name }: { name: IconName }) {
  return (
    <View style={styles.cell} testID={`kit-icon-${name}`}>
      <SLIcon name={name} size={28} color={SLColors.hexBody} style={styles.glyph} />
      <SLText style={styles.name} numberOfLines={3}>
        {name}
      </SLText>
    </View>
  );
}

function IconGroupGrid({ group }: { group: IconGroup }) {
  return (
    <View style={styles.group}>
      <SLText style={styles.groupTitle}>
        {`${iconFamilyTitle(group.family)} (ic-${group.family}) · ${group.weight} · ${group.names.length}`}
      </SLText>
      <View style={styles.grid}>
        {group.names.map((name) => (
          <IconCell key={name} name={name} />
        ))}
      </View>
    </View>
  );
}

/** Every icon name of the table, by family and weight, with its name under the glyph. */
export const IconsSection = memo(function IconsSection() {
  // The group key joins family and weight, so groups that share a family still get different keys.
  return (
    <GallerySection title="Icons">
      <SLText style={styles.total}>{`${ICON_COUNT} icon names`}</SLText>
      {GROUPS.map((group) => (
        <IconGroupGrid key={`${group.family}-${group.weight}`} group={group} />
      ))}
    </GallerySection>
  );
});

/**
 * A cell width of 25% puts four icons on a row.
 */
const styles = StyleSheet.create({
  total: { fontSize: 12, color: SLColors.hexFaded, marginBottom: 4 },
  group: { marginTop: 8 },
  groupTitle: { fontFamily: SLFonts.demi, fontSize: 12, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '25%',
    alignItems: 'center',
    paddingHorizontal: 2,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SLColors.separator,
  },
  glyph: { height: 30 },
  name: { fontSize: 8, lineHeight: 10, textAlign: 'center', color: SLColors.hexFaded },
});
