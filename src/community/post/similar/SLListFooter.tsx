/*
 * Draws a spinner centred in a row 32 high while loading, and returns null otherwise, so an idle
 * list keeps no space for it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';

export interface SLListFooterProps {
  isLoading?: boolean;
}

/** The loading row under a list of post cards; nothing when idle. */
export function SLListFooter({ isLoading = false }: SLListFooterProps) {
  if (!isLoading) return null;
  return (
    <View style={styles.row} testID="SLListFooter" accessibilityLabel="Loading">
      <ActivityIndicator accessibilityLabel="Loading" color={SLColors.hexGreyMid} />
    </View>
  );
}

/**
 * The negative margin takes back the 16 of left padding that RecentPosts puts around its content.
 */
const styles = StyleSheet.create({
  row: { height: 32, marginLeft: -16, alignItems: 'center', justifyContent: 'center' },
});
