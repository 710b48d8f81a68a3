/*
 * Draws the delivery choice of the checkout as two checkable sections, delivery and self
 * collection, from the options of the cart. The options are split into two lists by their value,
 * and a section appears only when its list has entries. The component holds no state: the selected
 * option and property type come in as props and taps go out through the two callbacks, so the
 * parent has to pass the new values back before the display changes. In the delivery section, a
 * property type must be set before the option list takes touches.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { Cart } from '@/core/records/cart';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLCheckTitle } from '@/ui/selection/SLCheckTitle';
import { SLText } from '@/ui/text/SLText';

import { DeliveryItems } from './DeliveryItems';

/**
 * `name` is the label on the pill, while `type` is what goes out through `onChangeProperty` and is
 * compared with `selectedHousingType`. The parent must hand back the same `type` string, or no
 * pill lights up.
 */
export const propertyTypes = [
  { name: 'HDB', type: 'hdb' },
  { name: 'Condo', type: 'condo' },
  { name: 'Landed', type: 'landed' },
  { name: 'Office', type: 'office' },
] as const;

/**
 * Decides both which section an option is listed in and which section is ticked. A value not
 * listed here counts as delivery, so an empty selected type also ticks Delivery.
 */
export const selfCollectionValues = ['self_collect', 'self_collect_store'];

export interface DeliveryMethodProps {
  data: Cart['delivery_options'];
  selectedDeliveryType: string;
  /**
   * An empty string means no property type yet. Any other string unlocks the options, even one
   * that matches no pill.
   */
  selectedHousingType: string;
  onChangeOption: (value: string) => void;
  onChangeProperty: (type: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Delivery (after a property type) or self collection, each with the shop's options. */
export function DeliveryMethod({
  data,
  selectedDeliveryType,
  selectedHousingType,
  onChangeOption,
  onChangeProperty,
  style,
}: DeliveryMethodProps) {
  // Missing data or options become an empty list, which leaves only the heading on screen.
  const options = data?.options ?? [];
  const selfOptions = options.filter((option) => selfCollectionValues.includes(option.value));
  const deliveryOptions = options.filter((option) => !selfCollectionValues.includes(option.value));
  const isSelf = selfCollectionValues.includes(selectedDeliveryType);
  // Shared by the section titles and both option lists. Choosing the value already selected is
  // dropped here, so the parent hears only of real changes.
  const choose = (value: string) => {
    if (value !== selectedDeliveryType) onChangeOption(value);
  };
  const unlocked = selectedHousingType !== '';

  return (
    <View style={[styles.box, style]}>
      <SLText accessibilityRole="header" style={styles.heading}>
        Delivery method
      </SLText>
      {deliveryOptions.length > 0 ? (
        <SLCheckTitle
          title="Delivery"
          checked={!isSelf}
          onPress={() => choose('standard_delivery')}
        >
          <View style={styles.body}>
            {!isSelf ? (
              <>
                <SLText style={styles.step}>1. Choose property type:</SLText>
                <View style={styles.pills}>
                  {propertyTypes.map(({ name, type }) => {
                    // With `selectedHousingType` at 'condo', only the Condo pill is filled, and
                    // tapping it again calls nothing.
                    const on = type === selectedHousingType;
                    return (
                      <Pressable
                        key={type}
                        style={[styles.pill, on && styles.pillOn]}
                        onPress={() => {
                          if (!on) onChangeProperty(type);
                        }}
                        accessibilityRole="radio"
                        accessibilityLabel={name}
                        accessibilityState={{ checked: on }}
                        aria-checked={on}
                      >
                        <SLText style={[styles.pillText, on && styles.pillTextOn]}>{name}</SLText>
                      </Pressable>
                    );
                  })}
                </View>
                <View
                  testID="delivery-options"
                  style={!unlocked && styles.locked}
                  pointerEvents={unlocked ? 'auto' : 'none'}
                  aria-disabled={!unlocked}
                  accessibilityState={{ disabled: !unlocked }}
                >
                  <SLText style={styles.step}>2. Choose a delivery option</SLText>
                  <DeliveryItems options={deliveryOptions} onPress={choose} />
                </View>
              </>
            ) : null}
            {data?.note ? <SLText style={styles.note}>{data.note}</SLText> : null}
          </View>
        </SLCheckTitle>
      ) : null}
      {selfOptions.length > 0 ? (
        <SLCheckTitle
          title="Self Collection"
          checked={isSelf}
          onPress={() => choose('self_collect')}
        >
          {isSelf ? (
            <View style={styles.body}>
              <SLText style={styles.step}>Choose a delivery option:</SLText>
              <DeliveryItems options={selfOptions} onPress={choose} />
            </View>
          ) : null}
        </SLCheckTitle>
      ) : null}
    </View>
  );
}

/**
 * `locked` only fades the options; the touches are stopped by `pointerEvents` on the same View, so
 * the two have to change together. `body` has no top border because it sits directly under its
 * section title.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: SLColors.hexW, padding: 15 },
  heading: { fontFamily: SLFonts.demi, fontSize: 14, marginBottom: 10, color: SLColors.hexBody },
  body: { padding: 15, borderWidth: 1, borderColor: SLColors.borderColor, borderTopWidth: 0 },
  step: { fontSize: 13, color: SLColors.hexBody, marginVertical: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  pill: {
    borderWidth: 1,
    borderColor: SLColors.hexPrimary,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 6,
  },
  pillOn: { backgroundColor: SLColors.hexPrimary },
  pillText: { fontSize: 13, color: SLColors.hexPrimary },
  pillTextOn: { color: SLColors.hexW },
  locked: { opacity: 0.2 },
  note: { fontSize: 12, color: SLColors.hexFaded, marginTop: 8 },
});
