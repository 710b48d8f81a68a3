/*
 * Reads one link entry out of a home section and draws it as a button. The same text serves as the
 * visible label, the accessibility label, the title handed to the link handler and the label in
 * the tracking report. A press first calls the handler, then reports the tap.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { HomeSection } from '@/core/records/home';
import { ShareTracking } from '@/tracking/ShareTracking';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { firstEntryOf, readLinkEntry, textOf } from './sectionEntries';

export interface CTAProps {
  data: HomeSection;
  campaignId?: number | string | null;
  onPress?: (url: string | undefined, title?: string) => void;
}

/** The feed's call-to-action: an outlined button that opens its link. */
export const CTA = memo(function CTA({ data, campaignId, onPress }: CTAProps) {
  // A section without a usable entry falls back to an empty object, so the reads below don't fail
  // and the button is still drawn.
  const entry = firstEntryOf(data, readLinkEntry) ?? {};
  const text = textOf(entry.text);
  const url = textOf(entry.url);
  // The handler is optional but the report is not tied to it: without onPress a tap is still
  // tracked.
  const press = () => {
    onPress?.(url, text);
    ShareTracking.trackHomeViewSnippet({
      campaignId,
      snippetType: 'cta',
      snippetPosition: data.position,
      label: text,
      link: url,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      style={styles.button}
    >
      <SLText style={styles.text}>{text}</SLText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 44,
    maxWidth: Constants.deviceWidth - 32,
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 14,
    marginBottom: 34,
    borderWidth: 1,
    borderColor: SLColors.hexPrimary,
    borderRadius: 2,
  },
  text: { fontFamily: SLFonts.base, fontSize: 16, color: SLColors.hexPrimary, padding: 10 },
});
