/*
 * Shows the text cutter with a long text in three forms and with a short one that needs no cut.
 * The first sample reports through its callback whether it was cut, and that answer is shown in
 * its own label. The others keep no state here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLSeeMore } from '@/ui/text/SLSeeMore';
import { SLText } from '@/ui/text/SLText';

import { GallerySection, Sample } from './GallerySection';

/**
 * The pieces join into one string, so the space at the end of a piece keeps two words apart. The
 * text must stay long enough to pass three lines, or the samples would have nothing to cut.
 */
const LONG_TEXT =
  'Our solid teak dining table is hand-finished in Jepara, sealed with a natural oil that ' +
  'brings out the grain and keeps it easy to care for. It seats six comfortably and eight at a ' +
  'squeeze, and the legs come off for delivery through narrow HDB corridors.';

/** The cut text in its forms: expandable, fixed, styled pieces and a text that fits. */
export function SeeMoreSection() {
  // Null means no report has arrived yet, and the label then reads cut: null. After that it reads
  // true or false.
  const [truncated, setTruncated] = useState<boolean | null>(null);
  return (
    <GallerySection title="See more">
      <Sample label={`SLSeeMore, 2 lines, expandable (cut: ${String(truncated)})`}>
        <SLSeeMore
          text={LONG_TEXT}
          textStyle={styles.text}
          seeMoreStyle={styles.more}
          onTruncate={setTruncated}
        />
      </Sample>
      <Sample label="SLSeeMore, 3 lines, not expandable, own suffix">
        <SLSeeMore
          text={LONG_TEXT}
          numberOfLines={3}
          expandable={false}
          seeMoreText="read on"
          textStyle={styles.text}
          seeMoreStyle={styles.more}
        />
      </Sample>
      <Sample label="SLSeeMore, styled pieces">
        <SLSeeMore
          text={
            <SLText style={styles.text}>
              <SLText style={styles.author}>meiling.home </SLText>
              {LONG_TEXT}
            </SLText>
          }
          textStyle={styles.text}
          seeMoreStyle={styles.more}
        />
      </Sample>
      <Sample label="SLSeeMore, a text that fits">
        <SLSeeMore text="Short and sweet." textStyle={styles.text} />
      </Sample>
    </GallerySection>
  );
}

/**
 * The text style is also passed to the cutter when the text is an element that already has it, so
 * the two stay alike.
 */
const styles = StyleSheet.create({
  text: { fontFamily: SLFonts.base, fontSize: 14, lineHeight: 19, color: SLColors.hexBody },
  author: { fontFamily: SLFonts.demi },
  more: { color: SLColors.hexFaded },
});
