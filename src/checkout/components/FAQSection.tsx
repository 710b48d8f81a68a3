/*
 * Shows two fixed questions on delivery slots with their answers, taking no props and keeping no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLEmail } from '@/ui/text/SLEmail';
import { SLText } from '@/ui/text/SLText';

export function FAQSection() {
  // The sentences around the address are string expressions because JSX drops spaces at line
  // breaks; as plain text, "write in to" would run into the e-mail address. SLEmail sits inside
  // the text element so that it flows within the sentence.
  return (
    <View style={styles.section}>
      <SLText style={styles.heading}>FAQ</SLText>
      <SLText style={styles.question}>What if I do not choose a delivery date & time now?</SLText>
      <SLText>
        {
          'No worries, we will get in touch with you closer to the date to arrange the best time. Alternatively, you can write in to '
        }
        <SLEmail />.
      </SLText>
      <SLText style={styles.question}>
        What if I want to change the delivery slot that I have chosen?
      </SLText>
      <SLText>
        {'Please write in to '}
        <SLEmail />
        {' to arrange a new slot at least 2 working days or 48 hours before the chosen slot.'}
      </SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    margin: 15,
    paddingTop: 15,
    gap: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: SLColors.separator,
  },
  heading: { fontFamily: SLFonts.demi, fontSize: 16 },
  question: { fontFamily: SLFonts.demi, marginTop: 6 },
});
