/*
 * Shows a spinner with a line of text while delivery timings are awaited, and draws nothing
 * otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

export interface CalendarLoadingProps {
  isLoading?: boolean;
  isReschedule?: boolean;
}

export function CalendarLoading({ isLoading = false, isReschedule = false }: CalendarLoadingProps) {
  if (!isLoading) return null;
  // When rescheduling, the block takes three quarters of the device height, 600 on a device 800
  // high; otherwise it is as tall as its content.
  return (
    <View style={[styles.block, isReschedule && { height: Constants.deviceHeight * 0.75 }]}>
      <ActivityIndicator accessibilityLabel="Loading" size="small" color={SLColors.hexPrimary} />
      <SLText style={styles.text}>Checking our calendar for available delivery timings..</SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  text: { textAlign: 'center' },
});
