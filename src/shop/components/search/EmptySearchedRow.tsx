/*
 * Draws one pressable row with a search icon and the typed term, and leaves the search itself to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface EmptySearchedRowProps {
  keyword: string;
  /**
   * Receives no term, so the caller's handler must already know which keyword to search.
   */
  onPress: () => void;
}

/** The row of the typed term when no category matches; it searches the term. */
export function EmptySearchedRow({ keyword, onPress }: EmptySearchedRowProps) {
  // The whole row is the button, and its label speaks the full term even when the visible text is
  // cut to one line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Search ${keyword}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.circle}>
        <SLIcon name="ic-site-search.ic-solid" size={20} color={SLColors.hexFaded} />
      </View>
      <SLText numberOfLines={1} style={styles.keyword}>
        {keyword}
      </SLText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: SLColors.hexGreyPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyword: { flex: 1, marginLeft: 12, fontSize: 15 },
});
