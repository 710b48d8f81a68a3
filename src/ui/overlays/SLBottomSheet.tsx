import type { Ref } from 'react';
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';

import { sheetAccessibility } from './sheetAccessibility';

export interface SLBottomSheetProps extends BottomSheetProps {
  ref?: Ref<BottomSheet>;
}

/** Up from the sheet's first snap point until it closes; a press on it closes the sheet. */
function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      enableTouchThrough
    />
  );
}

/** The kit's inline bottom sheet: no drag handle, the app's backdrop; moved through the ref. */
export function SLBottomSheet({ children, ref, ...rest }: SLBottomSheetProps) {
  return (
    <BottomSheet
      ref={ref}
      {...sheetAccessibility}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      {...rest}
    >
      {children}
    </BottomSheet>
  );
}
