/*
 * Draws a connection message above a row with a reload picture and "Try again". The whole block
 * sits inside one Pressable, so the row needs no handler of its own. No state is kept here:
 * loading again, and replacing this block afterwards, is up to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '@/ui/images/AppImages';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface NetworkErrorProps {
  /**
   * Optional: without it the block looks the same, but a press has no handler to run.
   */
  onPress?: () => void;
}

/** Shown in place of a feed that failed to load; a press anywhere on it retries. */
export function NetworkError({ onPress }: NetworkErrorProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <View style={styles.block}>
        <SLText style={styles.text}>Please check your internet connection and try again.</SLText>
        <View style={styles.retry}>
          <Image source={AppImages.reload} style={styles.reload} accessible={false} />
          <SLText style={styles.text}>Try again</SLText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 100, marginHorizontal: 15, alignItems: 'center' },
  text: { fontSize: 13, textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  reload: { width: 16, height: 18, marginRight: 10 },
});
