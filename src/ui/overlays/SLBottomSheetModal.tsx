import type { Ref } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';

import { sheetAccessibility } from './sheetAccessibility';

import { SLColors } from '@/core/config/Constants';

const DEFAULT_SNAP_POINTS = ['90%'];
const GRAB_BAR_COLOR = '#CCCCCC';

export interface SLBottomSheetModalProps extends BottomSheetModalProps {
  /** Width of the grab bar. */
  handleIndicatorWidth?: number;
  ref?: Ref<BottomSheetModal>;
}

/** Shown from the sheet's first snap point until it closes, with light status-bar content. */
function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    </>
  );
}

/** The kit's modal bottom sheet: opened and closed through the caller's ref. */
export function SLBottomSheetModal({
  snapPoints = DEFAULT_SNAP_POINTS,
  handleIndicatorWidth,
  onDismiss,
  children,
  ref,
  ...rest
}: SLBottomSheetModalProps) {
  return (
    <BottomSheetModal
      ref={ref}
      {...sheetAccessibility}
      snapPoints={snapPoints}
      // As tall as its snap point, its content scrolling inside: measured to its content
      // instead, a long sheet reached past the screen's bottom with its buttons.
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
      handleIndicatorStyle={[styles.grabBar, { width: handleIndicatorWidth }]}
      onDismiss={onDismiss}
      {...rest}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: SLColors.hexW,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: { position: 'absolute', alignSelf: 'center', backgroundColor: 'transparent' },
  grabBar: { backgroundColor: GRAB_BAR_COLOR },
});
