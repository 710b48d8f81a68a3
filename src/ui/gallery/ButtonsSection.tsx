/*
 * Shows the kit's buttons as labelled samples, with two pieces of local state that make them
 * respond. One press counter is shared by the first SLButton, the enabled "Place order" button and
 * the Pressable target, whose text shows the total. The submitting flag is flipped by a chip and
 * drives only the "Save address" button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLButton } from '@/ui/buttons/SLButton';
import { SLDangerButton } from '@/ui/buttons/SLDangerButton';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';
import { SLSubmitButton } from '@/ui/widgets/SLSubmitButton';

import { Chip, GallerySection, Row, Sample } from './GallerySection';

/** The kit's buttons in their states, and the press target they are built on. */
export function ButtonsSection() {
  // Raised through an updater function, so presses handled before the next render still add up:
  // two of them take 3 to 5.
  const [presses, setPresses] = useState(0);
  // Starts true, so the submitting state shows at once and the chip first reads "Stop submitting".
  const [submitting, setSubmitting] = useState(true);

  return (
    <GallerySection title="Buttons">
      <Sample label="SLButton">
        <SLButton label="Add to cart" onPress={() => setPresses((n) => n + 1)} />
      </Sample>
      <Sample label="SLButton, default label, height 48, disabled">
        <SLButton height={48} disabled />
      </Sample>
      <Sample label="SLDangerButton">
        <SLDangerButton label="Clear all filters" />
      </Sample>
      <Sample label="SLSubmitButton: ready, disabled">
        <View style={styles.stack}>
          <SLSubmitButton label="Place order" onPress={() => setPresses((n) => n + 1)} />
          <SLSubmitButton label="Place order" disabled />
        </View>
      </Sample>
      <Sample label="SLSubmitButton, submitting">
        <Row>
          <Chip
            label={submitting ? 'Stop submitting' : 'Submit'}
            onPress={() => setSubmitting((value) => !value)}
          />
        </Row>
        <SLSubmitButton label="Save address" submitting={submitting} />
      </Sample>
      <Sample label="Pressable (dims while pressed, then ignores presses for a second)">
        <Pressable style={styles.target} onPress={() => setPresses((n) => n + 1)}>
          <SLText style={styles.targetText}>{`Pressed ${presses} times`}</SLText>
        </Pressable>
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  target: {
    padding: 12,
    borderRadius: 4,
    backgroundColor: SLColors.highlightBackground,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
  },
  targetText: { textAlign: 'center' },
});
