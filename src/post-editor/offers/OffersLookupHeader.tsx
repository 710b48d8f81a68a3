/*
 * Draws a header row of three parts: a back button, a one-line title and a slot for the caller's
 * control. The title stays centred because the two side boxes are equally wide whether or not the
 * slot is filled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface OffersLookupHeaderProps {
  title: string;
  /**
   * When left out, its 70 wide box is still drawn, empty, to balance the back button.
   */
  headerRight?: ReactNode;
  onBackPress: () => void;
}

/** The lookup panel's white header: back arrow, centred title, a control at the right. */
export function OffersLookupHeader({ title, headerRight, onBackPress }: OffersLookupHeaderProps) {
  // Applied as padding on the outer view, so the white background reaches behind the status bar
  // while the row below keeps its full height of 50.
  const top = useSafeAreaInsets().top;
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.row}>
        <Pressable accessibilityLabel="Back" onPress={onBackPress} style={styles.side}>
          <SLIcon name="ic-site-arrow.ic-xbld.ic-dir-left" size={22} color={SLColors.hexFaded} />
        </Pressable>
        <View style={styles.titleBox}>
          <SLText accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </SLText>
        </View>
        <View style={styles.side}>{headerRight}</View>
      </View>
    </View>
  );
}

/**
 * The title's width is the screen less 140, the two sides of 70: a 390 wide screen leaves 250.
 * Changing the side width means changing that number as well.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: SLColors.hexW,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  // The whole height of the row takes the touch, the control centred in it.
  side: { width: 70, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  titleBox: { width: Constants.deviceWidth - 140, alignItems: 'center' },
  title: { fontSize: 16, color: SLColors.hexBody },
});
