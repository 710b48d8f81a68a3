/*
 * Lists delivery options as radio rows and reports the value of the one pressed. It keeps no
 * choice of its own: a row's mark follows selected in the options, so it moves when the caller
 * passes new ones.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { DeliveryOption } from '@/core/records/cart';
import { Pressable } from '@/ui/buttons/Pressable';
import { ICheck } from '@/ui/selection/ICheck';
import { SLText } from '@/ui/text/SLText';

export interface DeliveryItemsProps {
  /**
   * value doubles as the React key, so it must be unique in the list. descriptions is read by
   * position: the first goes under the title, the second under the price, and a missing one leaves
   * empty text.
   */
  options: DeliveryOption[];
  /**
   * Also called for the row already selected, so the caller decides whether that press means
   * anything.
   */
  onPress: (value: string) => void;
}

/** One radio row per delivery option: its name and note, its price and note. */
export function DeliveryItems({ options, onPress }: DeliveryItemsProps) {
  return (
    <View>
      {options.map((option) => (
        <Pressable
          key={option.value}
          style={styles.row}
          onPress={() => onPress(option.value)}
          accessibilityRole="radio"
          accessibilityLabel={option.title}
          accessibilityState={{ checked: option.selected === true }}
          aria-checked={option.selected === true}
        >
          <ICheck checked={option.selected === true} style={styles.mark} />
          <View style={styles.name}>
            <SLText style={styles.title}>{option.title}</SLText>
            <SLText style={styles.grey}>{option.descriptions?.[0] ?? ''}</SLText>
          </View>
          <View style={styles.price}>
            <SLText style={styles.title}>{option.price}</SLText>
            <SLText style={styles.small}>{option.descriptions?.[1] ?? ''}</SLText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  mark: { marginTop: 2, marginRight: 10 },
  name: { flex: 1 },
  price: { alignItems: 'flex-end', maxWidth: '45%' },
  title: { fontSize: 14, color: SLColors.hexBody },
  grey: { fontSize: 13, color: SLColors.hexFaded },
  small: { fontSize: 11, color: SLColors.hexFaded, textAlign: 'right' },
});
