/*
 * Draws one outlined button in a bottom sheet's footer. The props that the sheet library gives a
 * footer go unchanged to BottomSheetFooter, and the row around the button reports each layout to
 * the caller.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLButton } from '@/ui/buttons/SLButton';

export interface SheetFooterProps extends BottomSheetFooterProps {
  /** Holds the bottom space below the button. */
  style?: ViewStyle;
  /**
   * Measures the inner row only. The space in `style` sits on the outer footer, so the sheet's
   * size rules add it separately; measuring the outer footer instead would count it twice.
   */
  saveFooterHeight: (event: LayoutChangeEvent) => void;
  onPress: () => void;
}

/** The post sheet's "View full post" button, kept at the sheet's bottom edge. */
export function SheetFooter({
  saveFooterHeight,
  onPress,
  style,
  ...footerProps
}: SheetFooterProps) {
  return (
    <BottomSheetFooter {...footerProps} style={style}>
      <View style={styles.row} onLayout={saveFooterHeight}>
        <SLButton
          label="View full post"
          onPress={onPress}
          height={40}
          style={styles.button}
          textStyle={styles.label}
        />
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  button: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: SLColors.hexW,
    borderRadius: 4,
  },
  label: { fontSize: 16, color: SLColors.hexW },
});
