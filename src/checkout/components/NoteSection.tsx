/*
 * Shows a labelled multi-line input and forwards its text to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';
import { fieldFocusBorder, SLInput } from '@/ui/inputs/SLInput';

export interface NoteSectionProps {
  /**
   * Receives the whole text on each change, not just the characters added.
   */
  onChangeText: (text: string) => void;
}

/** The order note: passed up as typed, neither trimmed nor limited. */
export function NoteSection({ onChangeText }: NoteSectionProps) {
  // No value is passed in, so the input keeps its own text; the owner cannot reset it through
  // props, and a remounted section starts empty. Text is aligned to the top because Android
  // otherwise centres it vertically in a tall input.
  return (
    <View style={styles.section}>
      <SLText style={styles.label}>NOTE</SLText>
      <SLInput
        focusedStyle={fieldFocusBorder}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        placeholder="You can leave us a note here"
        accessibilityLabel="Note"
        style={styles.input}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/**
 * The height is a minimum, so a longer note can make the box grow.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: SLColors.hexW,
    marginBottom: 10,
  },
  label: { fontFamily: SLFonts.demi, marginBottom: 8 },
  input: {
    minHeight: 66,
    borderWidth: 1,
    borderColor: SLColors.borderColor,
    padding: 8,
    fontFamily: SLFonts.base,
    color: SLColors.hexBody,
  },
});
