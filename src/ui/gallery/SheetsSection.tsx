/*
 * Shows two bottom sheets that are driven through refs rather than state. A chip calls a method on
 * the sheet, so opening or closing causes no render of this section. The inline sheet lives inside
 * a bordered frame; the modal one is presented above the screen and has a close button in its
 * content.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLButton } from '@/ui/buttons/SLButton';
import { SLBottomSheet } from '@/ui/overlays/SLBottomSheet';
import { SLBottomSheetModal } from '@/ui/overlays/SLBottomSheetModal';
import { SLText } from '@/ui/text/SLText';

import { Caption, Chip, GallerySection, Row, Sample } from './GallerySection';

/**
 * One snap point means 0 is the only open index. It is a share of the container, here the 220-high
 * frame, so the sheet rises to roughly 150. Both arrays sit outside the component to keep the same
 * identity between renders.
 */
const INLINE_SNAP_POINTS = ['70%'];
const MODAL_SNAP_POINTS = ['45%'];

/** The inline sheet inside a frame of its own, and the modal sheet over the whole screen. */
export function SheetsSection() {
  // Empty until the sheet mounts, which is why the calls use optional chaining: a press before
  // then does nothing. The two refs have different types because the inline sheet is moved with
  // snapToIndex and close, the modal with present and dismiss.
  const inline = useRef<BottomSheet>(null);
  const modal = useRef<BottomSheetModal>(null);

  // Index -1 starts the inline sheet closed, and snapToIndex(0) opens it. The modal sheet takes no
  // index and waits for present.
  return (
    <GallerySection title="Bottom sheets">
      <Sample label="SLBottomSheet, inline in this frame (a press on the backdrop closes it)">
        <Row>
          <Chip label="Open inline sheet" onPress={() => inline.current?.snapToIndex(0)} />
          <Chip label="Close inline sheet" onPress={() => inline.current?.close()} />
        </Row>
        <View style={styles.frame}>
          <SLText style={styles.under}>The screen under the sheet</SLText>
          <SLBottomSheet ref={inline} index={-1} snapPoints={INLINE_SNAP_POINTS}>
            <BottomSheetView style={styles.sheet}>
              <SLText style={styles.sheetTitle}>Inline sheet</SLText>
              <SLText>No drag handle; the backdrop is half dark.</SLText>
            </BottomSheetView>
          </SLBottomSheet>
        </View>
      </Sample>
      <Sample label="SLBottomSheetModal (pan down, the backdrop or the button closes it)">
        <Row>
          <Chip label="Open modal sheet" onPress={() => modal.current?.present()} />
        </Row>
        <Caption>Drawn over the whole screen by the sheet provider of the gallery.</Caption>
      </Sample>
      <SLBottomSheetModal ref={modal} snapPoints={MODAL_SNAP_POINTS} handleIndicatorWidth={40}>
        <BottomSheetView style={styles.sheet}>
          <SLText style={styles.sheetTitle}>Modal sheet</SLText>
          <SLText>Choose a colour: Oak, Walnut or Teak.</SLText>
          <SLButton label="Close sheet" onPress={() => modal.current?.dismiss()} />
        </BottomSheetView>
      </SLBottomSheetModal>
    </GallerySection>
  );
}

/**
 * The frame needs a fixed height for the percentage to work from, and its hidden overflow clips
 * the inline sheet at the border while it is down or moving.
 */
const styles = StyleSheet.create({
  frame: {
    height: 220,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    overflow: 'hidden',
    backgroundColor: SLColors.hexBg,
  },
  under: { padding: 12 },
  sheet: { padding: 16, paddingTop: 24, gap: 10 },
  sheetTitle: { fontFamily: SLFonts.demi, fontSize: 16 },
});
