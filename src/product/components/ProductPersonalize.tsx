/*
 * Lets the shopper type a text for a variant that has remarkable settings and shows a lettering
 * sample that opens larger in a modal. Typing changes local state only; the caller receives the
 * text when editing ends or the field loses focus. Both pictures use one ratio measured from the
 * sample, so they keep the same proportions. Without settings nothing is drawn.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Constants, SLFonts } from '@/core/config/Constants';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SLModal } from '@/ui/overlays/SLModal';
import { Pressable } from '@/ui/buttons/Pressable';
import { usePixelSize } from '@/ui/hooks/usePixelSize';
import { Imgix } from '@/ui/images/Imgix';
import { SLText } from '@/ui/text/SLText';

import type { ProductVariant } from '../services/types';

const SAMPLE_WIDTH = 120;

export interface ProductPersonalizeProps {
  /**
   * Read once, as the starting text. A later change of this prop does not reach the field while
   * the component stays mounted.
   */
  remarks: string;
  selectedVariant: ProductVariant;
  onChange: (text: string) => void;
}

/** Height over width of a picture, once it is known. */
function usePictureRatio(uri: string | null | undefined): number | null {
  const picture = usePixelSize(uri);
  // A picture of 600 by 200 gives 200 / 600, one third. Until the size is known the result is
  // null, and the drawings fall back to 1 / 3.
  return picture ? picture.height / picture.width : null;
}

/** The customisation text of a personalisable variant, with its lettering sample. */
export function ProductPersonalize({
  remarks,
  selectedVariant,
  onChange,
}: ProductPersonalizeProps) {
  const [text, setText] = useState(remarks);
  const [sampleOpen, setSampleOpen] = useState(false);
  const settings = selectedVariant.remarkable;
  // The || also turns an empty string into null, so a single check decides whether a sample is
  // drawn.
  const sample = settings?.font_sample_img || null;
  const ratio = usePictureRatio(sample);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render and the settings can come or go with the variant.
  if (!settings) return null;

  // On a screen 390 wide this gives 270, and a height of 90 at a ratio of one third.
  const bigWidth = Constants.deviceWidth - SAMPLE_WIDTH;
  // Each drawing asks the image service for its own width at the screen's density.
  const sampleAt = (width: number) =>
    sample ? Imgix.addParamsToUrl(sample, { w: Math.round(width * Constants.pixelRatio) }) : '';
  // Bound to both the end of editing and the blur, so the caller can receive the same text twice
  // and should treat the call as "set", not "append".
  const handOver = () => onChange(text);

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <SLText style={styles.title}>Customize</SLText>
        <View style={styles.half}>
          <SLTextInput
            type="small"
            value={text}
            maxLength={settings.char_limit}
            placeholder={`Up to ${settings.char_limit} chars`}
            accessibilityLabel="Customize"
            onChangeText={setText}
            onEndEditing={handOver}
            onBlur={handOver}
          />
        </View>
      </View>
      {sample ? (
        <Pressable
          onPress={() => setSampleOpen(true)}
          accessibilityRole="imagebutton"
          accessibilityLabel="Lettering sample"
        >
          <Image
            source={{ uri: sampleAt(SAMPLE_WIDTH) }}
            style={{ width: SAMPLE_WIDTH, height: SAMPLE_WIDTH * (ratio ?? 1 / 3) }}
            // The button around it carries the description.
            accessible={false}
            importantForAccessibility="no"
            testID="ProductPersonalize.sample"
          />
        </Pressable>
      ) : null}
      {sample ? (
        <SLModal isVisible={sampleOpen} onDismiss={() => setSampleOpen(false)}>
          <Image
            source={{ uri: sampleAt(bigWidth) }}
            style={{ width: bigWidth, height: bigWidth * (ratio ?? 1 / 3) }}
            accessibilityLabel="Lettering sample, enlarged"
          />
        </SLModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontFamily: SLFonts.demi, fontSize: 15 },
  half: { flex: 1 },
});
