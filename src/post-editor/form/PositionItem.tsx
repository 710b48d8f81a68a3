import { StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

/** The width of a label of the photo strip. */
export const ITEM_LENGTH = 75;

export const SPACER_WIDTH = (Constants.deviceWidth - 150) / 2;

/** The app's default padding, by which the strip scrolls past the current label. */
export const STRIP_PADDING = 16;

/**
 * The strip's own width: at the offset of the current label (75 a label, plus the padding) that
 * label lies in the strip's middle, so a strip centred on the screen centres the current photo.
 */
export const STRIP_WIDTH = 2 * (SPACER_WIDTH - STRIP_PADDING + ITEM_LENGTH / 2);

export interface PositionItemProps {
  item: string;
  itemIndex: number;
  sliderIndex: number;
  titleColor?: string;
  onPressItem: (itemIndex: number) => void;
}

/** A label of the photo strip ("Photo 2"), or an empty spacer at either end. */
export function PositionItem({
  item,
  itemIndex,
  sliderIndex,
  titleColor = SLColors.hexW,
  onPressItem,
}: PositionItemProps) {
  if (item === '') return <View style={{ width: SPACER_WIDTH }} />;
  const away = Math.abs(itemIndex - sliderIndex);
  const current = away === 0;
  return (
    <Pressable
      accessibilityLabel={item}
      accessibilityState={{ selected: current }}
      aria-selected={current}
      selectedAs="current"
      delayPress={0}
      onPress={() => onPressItem(itemIndex)}
      style={styles.item}
    >
      <SLText
        style={[
          styles.text,
          {
            color: titleColor,
            fontFamily: current ? SLFonts.demi : SLFonts.base,
            opacity: current ? 1 : away === 1 ? 0.7 : 0.4,
          },
        ]}
      >
        {item}
      </SLText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: ITEM_LENGTH, alignItems: 'center', justifyContent: 'center', height: 40 },
  text: { fontSize: 16 },
});
