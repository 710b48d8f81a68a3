/*
 * Picks one of three outcomes for a post list without posts: nothing while loading, a plain
 * message when no filter is set, or a hint with a reset button. The loading check comes first, so
 * neither text flashes up before an answer is there.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLDangerButton } from '@/ui/buttons/SLDangerButton';
import { SLText } from '@/ui/text/SLText';

export interface ZeroMatchesProps {
  /**
   * Defaults to true, so a caller that passes no props gets the plain message.
   */
  isEmptyFilter?: boolean;
  /**
   * Reached only from the reset button, which shows when isEmptyFilter is false.
   */
  onPressReset?: () => void;
  isLoading?: boolean;
}

/** The empty state of a post list: nothing at all, or a way out of filters that match nothing. */
export function ZeroMatches({
  isEmptyFilter = true,
  onPressReset,
  isLoading = false,
}: ZeroMatchesProps) {
  if (isLoading) return null;
  if (isEmptyFilter) {
    return (
      <View style={styles.column}>
        <SLText style={styles.none}>No posts found</SLText>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <SLText style={styles.title} accessibilityRole="header">
        No exact matches
      </SLText>
      <SLText style={styles.hint}>
        Try changing or removing some of your filters to see more homes.
      </SLText>
      <SLDangerButton label="Reset Filters" style={styles.reset} onPress={onPressReset} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginRight: 16, paddingVertical: 40 },
  none: { fontFamily: SLFonts.italic, fontSize: 16, color: SLColors.hexGreyMid },
  title: { fontFamily: SLFonts.demi, fontSize: 18, marginBottom: 8 },
  hint: { fontSize: 15, color: SLColors.hexGreyMid, textAlign: 'center', marginBottom: 16 },
  reset: { width: '30%' },
});
