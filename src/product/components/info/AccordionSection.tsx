/*
 * Provides the title row and the padded panel from which collapsible sections are built. Neither
 * piece holds state: the parent owns the open flag, changes it in onToggle and passes it back as
 * isOpen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { Normalize } from '@/ui/layout/Normalize';
import { SLText } from '@/ui/text/SLText';

export interface AccordionSectionProps {
  title: string;
  /**
   * Drives the arrow and the expanded state told to screen readers. It does not hide the children,
   * so a parent that passes them while this is false will still see them drawn.
   */
  isOpen: boolean;
  onToggle(): void;
  children?: ReactNode;
}

/** A title row that opens and closes its body; the caller decides what a closed body keeps. */
export function AccordionSection({ title, isOpen, onToggle, children }: AccordionSectionProps) {
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={onToggle}
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
      >
        <SLText style={styles.title}>{title}</SLText>
        <SLIcon
          name={isOpen ? 'ic-site-arrow.ic-dir-up' : 'ic-site-arrow.ic-dir-down'}
          size={28}
          color={SLColors.hexBody}
        />
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Kept apart from the section so that a body can go without the tinted, padded panel. ProductInfo
 * wraps its HTML and property rows in it, but passes reviews and questions bare.
 */
export function AccordionBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    height: Normalize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SLColors.hexGreyLight,
  },
  title: { fontFamily: SLFonts.demi, fontSize: Normalize(14) },
  body: {
    backgroundColor: SLColors.highlightBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SLColors.hexGreyLight,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});
