/*
 * Draws a centred heading that doubles as a link when its entry has an address. One check of that
 * address decides both whether presses are accepted and which role assistive technology hears.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import type { LinkEntry } from './sectionEntries';

export interface HeaderProps {
  header: LinkEntry | undefined;
  onPressLink?: (url: string | undefined, title?: string) => void;
}

/** A heading of the home feed; with a link it opens it. */
export const Header = memo(function Header({ header, onPressLink }: HeaderProps) {
  // A missing header counts as unlinked: the box is then drawn with its padding but no text, and
  // its press handler can't fire because the Pressable is disabled.
  const linked = present(header?.url);
  return (
    <Pressable
      disabled={!linked}
      accessibilityRole={linked ? 'link' : 'header'}
      accessibilityLabel={header?.text}
      onPress={() => onPressLink?.(header?.url, header?.text)}
      style={styles.box}
    >
      <SLText style={styles.text}>{header?.text}</SLText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 12, paddingHorizontal: 16 },
  text: {
    textAlign: 'center',
    fontFamily: SLFonts.base,
    fontSize: 20,
    lineHeight: 24,
    color: SLColors.todayHeader,
  },
});
