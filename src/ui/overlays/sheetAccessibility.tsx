import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/** The sheet package's own background, less the "adjustable" element it makes of it. */
function SheetSurface({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} />;
}

/** The sheet package's grab bar, a drawing: it has no action a reader could take. */
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
      accessibilityHint=""
    />
  );
}

/**
 * What a bottom sheet says about itself: nothing. The sheet package makes its content, its
 * background and its grab bar "adjustable" elements, which a phone reads as single controls that hide everything
 * inside them and a browser as sliders without a value holding other controls; the sheet is only
 * the surface its own controls and texts lie on.
 */
export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: '',
  backgroundComponent: SheetSurface,
  handleComponent: SheetHandle,
} as const;

const styles = StyleSheet.create({
  surface: { backgroundColor: 'white', borderRadius: 15 },
});
