import { StyleSheet } from 'react-native';

import { SLFonts } from '@/core/config/Constants';
import { SLEmail } from '@/ui/text/SLEmail';
import { SLText } from '@/ui/text/SLText';
import { VariantGreyText } from '@/ui/widgets/VariantGreyText';

import { GallerySection, Sample } from './GallerySection';

const FACES = Object.entries(SLFonts) as [keyof typeof SLFonts, string][];

/** Text in each face, the grey detail line and the e-mail link. */
export function TextSection() {
  return (
    <GallerySection title="Text">
      {FACES.map(([role, face]) => (
        <Sample key={role} label={`Text, ${role} (${face})`}>
          <SLText style={[styles.line, { fontFamily: face }]}>
            Solid teak dining table, seats six
          </SLText>
        </Sample>
      ))}
      <Sample label="VariantGreyText">
        <VariantGreyText text="SKU: SOL-TBL-1042-TK" />
      </Sample>
      <Sample label="SLEmail (press to compose)">
        {/* As the screens show it: inside a sentence, where its line is the sentence's. */}
        <SLText>
          Questions? Email us at <SLEmail style={styles.email} />.
        </SLText>
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16 },
  email: { fontSize: 14, textDecorationLine: 'underline' },
});
