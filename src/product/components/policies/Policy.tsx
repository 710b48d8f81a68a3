/*
 * Draws a policy card and, when it is given window content, the link and modal window that go with
 * it. The card owns the open flag. Content is passed as a function that receives close, so a
 * button or link inside the window can shut it without the parent holding any state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';
import { Normalize } from '@/ui/layout/Normalize';
import { SLModal } from '@/ui/overlays/SLModal';
import { SLText } from '@/ui/text/SLText';

export interface PolicyProps {
  icon?: string;
  /**
   * Also read out with the link, as "Learn More: Disposal service available" for example, which
   * tells apart several cards whose links look the same.
   */
  label?: string;
  note?: string;
  /** The text "Learn More" opens, given a way to close it; without one there is no link. */
  modalContent?: (close: () => void) => ReactNode;
}

/** One policy card: glyph, label, note and "Learn More" with its text in a window. */
export function Policy({ icon, label, note, modalContent }: PolicyProps) {
  // The content function is called only while this is true. Closing removes the content's
  // elements, so any state inside them starts afresh at the next opening.
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View style={styles.card}>
      <View style={styles.iconColumn}>
        <SLIcon name={icon} size={48} color={SLColors.hexBody} />
      </View>
      <View style={styles.texts}>
        {label ? <SLText style={styles.label}>{label}</SLText> : null}
        {note ? <SLText style={styles.note}>{note}</SLText> : null}
        {modalContent ? (
          <SLText
            style={styles.learnMore}
            accessibilityRole="button"
            accessibilityLabel={label ? `Learn More: ${label}` : 'Learn More'}
            onPress={() => setOpen(true)}
          >
            Learn More
          </SLText>
        ) : null}
      </View>
      {modalContent ? (
        <SLModal isVisible={isOpen} onDismiss={close}>
          {isOpen ? modalContent(close) : null}
        </SLModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: Constants.productCellWidth, flexDirection: 'row', paddingVertical: 8 },
  iconColumn: { width: 55, alignItems: 'center' },
  texts: { flex: 1 },
  label: { fontFamily: SLFonts.demi, fontSize: Normalize(13) },
  note: { fontSize: Normalize(13) },
  learnMore: { fontSize: Normalize(13), textDecorationLine: 'underline' },
});
