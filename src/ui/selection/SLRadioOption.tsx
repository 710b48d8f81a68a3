import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { ICheck } from './ICheck';

export interface SLRadioOptionProps {
  isChecked: boolean;
  text: string;
  onPress?: () => void;
  /** Style of the mark. */
  styleCheckbox?: StyleProp<ViewStyle>;
  /** Style of the row. */
  styleTextWrapper?: StyleProp<ViewStyle>;
  /** Style of the outer box. */
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/** A radio row: the mark and its text in one press area, which is the one control. */
export function SLRadioOption({
  isChecked,
  text,
  onPress,
  styleCheckbox,
  styleTextWrapper,
  styleContainer,
  styleText,
}: SLRadioOptionProps) {
  const select = () => {
    if (typeof onPress === 'function') onPress();
  };
  return (
    <View style={styleContainer}>
      <Pressable
        onPress={select}
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: isChecked }}
      >
        <View style={[styles.row, styleTextWrapper]}>
          <ICheck checked={isChecked} style={styleCheckbox} />
          <SLText style={[styles.text, styleText]}>{text}</SLText>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  text: {
    color: SLColors.hexBody,
    fontSize: 15,
    lineHeight: 16,
    fontFamily: SLFonts.base,
    marginLeft: 15,
  },
});
