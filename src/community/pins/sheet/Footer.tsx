/*
 * Draws the sheet's single action button and reports the bar's measured height back to the sheet,
 * which uses it for the first snap point and for the space under the related photos.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLButton } from '@/ui/buttons/SLButton';

export interface FooterProps extends BottomSheetFooterProps {
  greenlit: boolean;
  /**
   * Changes the label and look only; whether the press leads to the outbound web view is decided
   * in onPressView's caller-side code.
   */
  isSolaniProvider: boolean;
  /**
   * Lies inside the measured view, so the reported height already contains it and the greenlit
   * snap point must not add it again.
   */
  paddingBottom: number;
  onPressView: () => void;
  saveFooterHeight: (event: LayoutChangeEvent) => void;
}

/** The pin sheet's button bar, pinned to its bottom; nothing for a pin that is not greenlit. */
export function Footer({
  greenlit,
  isSolaniProvider,
  paddingBottom,
  onPressView,
  saveFooterHeight,
  ...footerProps
}: FooterProps) {
  // No layout event fires in this case, so the height kept by the sheet is not updated from here.
  if (!greenlit) return null;
  return (
    <BottomSheetFooter {...footerProps}>
      <View style={[styles.bar, { paddingBottom }]} onLayout={saveFooterHeight}>
        {isSolaniProvider ? (
          <SLButton label="View on Solani" onPress={onPressView} height={44} />
        ) : (
          <SLButton
            label="View on website"
            onPress={onPressView}
            height={44}
            style={styles.outlined}
            textStyle={styles.outlinedLabel}
          />
        )}
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: SLColors.hexW,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 4,
  },
  outlined: {
    backgroundColor: SLColors.hexW,
    borderWidth: 1,
    borderColor: SLColors.hexPrimary,
  },
  outlinedLabel: { color: SLColors.hexPrimary, fontFamily: SLFonts.demi },
});
