/*
 * Frames the staircase charge with a heading and a checked title, adding no state or logic of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLCheckTitle } from '@/ui/selection/SLCheckTitle';
import { SLText } from '@/ui/text/SLText';

import { StaircaseCharge, type StaircaseChargeProps } from './StaircaseCharge';

/**
 * An alias, so a prop added to the staircase charge is accepted here too and reaches it through
 * the spread.
 */
export type OtherServicesProps = StaircaseChargeProps;

/** "Other Services": the staircase carry, under a title that is always checked. */
export function OtherServices(props: OtherServicesProps) {
  // The title gets a fixed checked value and no change handler, so the charge inside is not
  // switched on or off from here.
  return (
    <View style={styles.box}>
      <SLText accessibilityRole="header" style={styles.heading}>
        Other Services
      </SLText>
      <SLCheckTitle title="Staircase" checked>
        <View style={styles.body}>
          <StaircaseCharge {...props} />
        </View>
      </SLCheckTitle>
    </View>
  );
}

/**
 * The body has no top border, which leaves its frame open towards the title above.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: SLColors.hexW, paddingHorizontal: 15, paddingBottom: 15 },
  heading: { fontFamily: SLFonts.demi, fontSize: 14, marginBottom: 10, color: SLColors.hexBody },
  body: {
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: SLColors.borderColor,
    borderTopWidth: 0,
  },
});
