import { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { LINE_SLOP } from '@/ui/buttons/touchSlop';

const TITLE_SIZE = 16;
/** A long title may shrink to this share of its size before it is cut at the end. */
const SMALLEST_SCALE = 0.85;
const MAX_WIDTH = Constants.deviceWidth * 0.5;
/** Text widths do not shrink exactly with the font size: a shrunk title keeps this room. */
const FIT_SLACK = 2;

/**
 * The title's font size for a text `naturalWidth` wide at the full size: the full size when it
 * fits the title's half of the screen, else smaller in proportion, down to the smallest scale.
 */
export function fittedTitleSize(naturalWidth: number, maxWidth: number = MAX_WIDTH): number {
  if (!(naturalWidth > maxWidth)) return TITLE_SIZE;
  return TITLE_SIZE * Math.max(SMALLEST_SCALE, (maxWidth - FIT_SLACK) / naturalWidth);
}

export interface HeaderTitleProps {
  showLogoTitle?: boolean;
  title?: string;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The header's title text, at most half the screen wide, or the app's logo. A title is first
 * laid out unbounded to learn its width; one a little too long is then drawn a little smaller
 * so that it reads whole, a longer one is cut at the end.
 */
export function HeaderTitle({ showLogoTitle = false, title, onPress, onLayout }: HeaderTitleProps) {
  const [measured, setMeasured] = useState<{ title?: string; width: number | null }>({
    title,
    width: null,
  });
  if (measured.title !== title) setMeasured({ title, width: null });
  const naturalWidth = measured.title === title ? measured.width : null;

  const layout = (event: LayoutChangeEvent) => {
    if (naturalWidth === null) {
      const { width } = event.nativeEvent.layout;
      setMeasured({ title, width });
    }
    onLayout?.(event);
  };

  const element = showLogoTitle ? (
    <View style={styles.logo} onLayout={onLayout}>
      <SLIcon name="ic-logo-type" size={66} color={SLColors.hexPrimary} />
    </View>
  ) : (
    <SLText
      numberOfLines={1}
      style={[
        styles.text,
        naturalWidth === null
          ? null
          : { maxWidth: MAX_WIDTH, fontSize: fittedTitleSize(naturalWidth) },
      ]}
      onLayout={layout}
    >
      {title}
    </SLText>
  );

  if (!onPress) return element;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      hitSlop={showLogoTitle ? undefined : LINE_SLOP}
    >
      {element}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: SLFonts.base,
    fontSize: TITLE_SIZE,
    color: SLColors.hexBody,
    textAlign: 'center',
  },
  logo: {
    width: 70,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: Platform.OS === 'ios' ? 12 : 0,
  },
});
