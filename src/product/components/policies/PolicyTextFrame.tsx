/*
 * Gives the policy texts a common look: a scrolling frame with title, optional glyph and closing
 * help line, plus the paragraph and bullet pieces that go inside. The frame spaces its direct
 * children with a gap, so the pieces carry no margins of their own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';
import { Normalize } from '@/ui/layout/Normalize';
import { SLEmail } from '@/ui/text/SLEmail';
import { SLText } from '@/ui/text/SLText';

/** A policy text: its title (with the policy's glyph in some), paragraphs and the help line. */
export function PolicyTextFrame(props: {
  title: string;
  icon?: string;
  children: ReactNode;
  /**
   * Shown unless false is passed, which suits a text that already names the email address itself.
   */
  helpLine?: boolean;
}) {
  const { title, icon, children, helpLine = true } = props;
  return (
    <ScrollView contentContainerStyle={styles.frame}>
      <SLText style={styles.title}>{title}</SLText>
      {icon ? <SLIcon name={icon} size={55} color={SLColors.hexPrimary} /> : null}
      {children}
      {helpLine ? (
        <Paragraph>
          {'Need help? Write us at '}
          <SLEmail style={styles.link} />
          {'.\n'}
        </Paragraph>
      ) : null}
    </ScrollView>
  );
}

/**
 * Renders a text element, so its children should be strings or inline text such as the email link.
 */
export function Paragraph({ children }: { children: ReactNode }) {
  return <SLText style={styles.paragraph}>{children}</SLText>;
}

/**
 * Keys are positions, which suits fixed lists of plain strings; items that hold state would need
 * stable keys if they could be reordered.
 */
export function Bullets({ items }: { items: ReactNode[] }) {
  return (
    <View style={styles.bullets}>
      {items.map((item, index) => (
        <SLText key={index} style={styles.bullet}>
          {'• '}
          {item}
        </SLText>
      ))}
    </View>
  );
}

/**
 * Shared with policy texts that place their own email link, so that it matches the one in the help
 * line. A change of colour has to be made in the local link style below as well.
 */
export const policyTextStyles = StyleSheet.create({
  link: { color: SLColors.hexPrimary },
});

const styles = StyleSheet.create({
  frame: { padding: 15, gap: 15 },
  title: { fontFamily: SLFonts.demi, fontSize: Normalize(16) },
  paragraph: { fontSize: Normalize(14), lineHeight: 21 },
  bullets: { gap: 5 },
  bullet: { fontSize: Normalize(14), lineHeight: 21 },
  link: { color: SLColors.hexPrimary },
});
