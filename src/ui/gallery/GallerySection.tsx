import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface GallerySectionProps {
  title: string;
  /** Lets the content run edge to edge, for members laid out on the whole screen width. */
  bleed?: boolean;
  children?: ReactNode;
}

/** One kit area of the gallery under its heading. */
export function GallerySection({ title, bleed = false, children }: GallerySectionProps) {
  return (
    <View style={styles.section} testID={`kit-gallery-section-${title}`}>
      <SLText style={styles.heading} accessibilityRole="header">
        {title}
      </SLText>
      <View style={[styles.body, bleed && styles.bleed]}>{children}</View>
    </View>
  );
}

/** The name of the state a sample shows, above it. */
export function Caption({ children }: { children: ReactNode }) {
  return <SLText style={styles.caption}>{children}</SLText>;
}

export interface SampleProps {
  label: string;
  /** Pads the label in from the edge, in an edge-to-edge section. */
  insetLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A labelled sample. */
export function Sample({ label, insetLabel = false, style, children }: SampleProps) {
  return (
    <View style={[styles.sample, style]}>
      <View style={insetLabel && styles.inset}>
        <Caption>{label}</Caption>
      </View>
      {children}
    </View>
  );
}

export function Row({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export interface ChipProps {
  label: string;
  onPress: () => void;
  active?: boolean;
  accessibilityLabel?: string;
}

/** A small control of the gallery itself (not a kit member): opens, toggles, picks a state. */
export function Chip({ label, onPress, active = false, accessibilityLabel }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: active }}
      delayPress={0}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <SLText style={[styles.chipText, active && styles.chipTextActive]}>{label}</SLText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 20, paddingBottom: 8, borderBottomWidth: 8, borderColor: SLColors.hexBg },
  heading: {
    fontFamily: SLFonts.demi,
    fontSize: 18,
    color: SLColors.hexPrimary,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  body: { paddingHorizontal: 12 },
  bleed: { paddingHorizontal: 0 },
  inset: { paddingHorizontal: 12 },
  caption: { fontSize: 11, color: SLColors.hexFaded, marginBottom: 4 },
  sample: { marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: SLColors.hexPrimary,
  },
  chipActive: { backgroundColor: SLColors.hexPrimary },
  chipText: { fontSize: 12, color: SLColors.hexPrimary },
  chipTextActive: { color: SLColors.hexW },
});
