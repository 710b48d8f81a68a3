/*
 * Draws a full band with an icon and a fixed heading above one centred text. It is memoized on
 * that single string, so a parent's redraw with the same text costs nothing here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface TipOfDayProps {
  text?: string;
}

/** The tip of the day band. */
export const TipOfDay = memo(function TipOfDay({ text }: TipOfDayProps) {
  // The heading does not depend on `text`: without one the band still shows, with an empty line
  // under it.
  return (
    <View style={styles.band}>
      <View style={styles.titleRow}>
        <SLIcon name="ic-idea-tips.ic-bold" size={34} color={SLColors.hexBody} />
        <SLText numberOfLines={1} style={styles.title} accessibilityRole="header">
          Tip of the Day
        </SLText>
      </View>
      <SLText style={styles.text}>{text}</SLText>
    </View>
  );
});

/**
 * The text may grow to 30 points less than the screen, for example 360 on a screen 390 wide, and
 * the band centres it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#F6F6F6', marginVertical: 10, alignItems: 'center' },
  titleRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, fontFamily: SLFonts.base, fontSize: 20 },
  text: {
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 19,
    color: SLColors.hexBody,
    maxWidth: Constants.deviceWidth - 30,
    marginTop: 5,
    marginBottom: 15,
  },
});
