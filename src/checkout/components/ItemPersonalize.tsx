/*
 * Shows a cart line's customisation text and turns it into a set of inputs on request. The cart's
 * label and text pairs are copied into local state, typing changes the copy, and saving sends the
 * pairs with the line's variant and quantity to the owner. The cart record is not changed here; a
 * new set of pairs from the cart replaces the copy.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { CartItem } from '@/core/records/cart';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SLText } from '@/ui/text/SLText';

import { remarksOf, wholeQuantity } from './cartLineRules';
import type { UpdateItemEvent } from './lineTypes';

export interface ItemPersonalizeProps {
  cartItem: CartItem;
  styleVariantText?: StyleProp<TextStyle>;
  /**
   * Awaited on saving, so a returned promise keeps the editor open until it settles successfully.
   */
  onUpdateItemEvent?: UpdateItemEvent;
}

/**
 * The label first, then the customer's text; only the text is edited.
 */
type Pair = [string, string];

/**
 * Builds new tuples so that edits cannot reach the cart record; missing pairs give an empty list.
 */
const copyPairs = (pairs: CartItem['remarks_by_qty']): Pair[] =>
  (pairs ?? []).map(([label, text]) => [label, text]);

const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The customisation texts of a line: shown, or edited one per unit and saved together. */
export function ItemPersonalize({
  cartItem,
  styleVariantText,
  onUpdateItemEvent,
}: ItemPersonalizeProps) {
  // One press handler serves both modes, and this flag decides whether it opens the editor or
  // saves.
  const [editing, setEditing] = useState(false);
  // Every cart answer brings the pairs afresh, also while editing.
  const [source, setSource] = useState(cartItem.remarks_by_qty);
  const [pairs, setPairs] = useState<Pair[]>(() => copyPairs(cartItem.remarks_by_qty));
  // Compared by reference, so a new array counts as a change even with equal contents. Recording
  // the source together with the copy stops the render from repeating.
  if (source !== cartItem.remarks_by_qty) {
    setSource(cartItem.remarks_by_qty);
    setPairs(copyPairs(cartItem.remarks_by_qty));
  }

  // This exit has to stay below the hooks, since React needs them called in the same order on
  // every render. Past it, the character limit can be read without a check.
  if (!cartItem.remarkable) return null;
  const limit = cartItem.remarkable.char_limit;

  // Replaces one pair by position, because labels may repeat: with index 1, the second pair gets
  // the new text and the others are kept as they are.
  const type = (index: number, text: string) => {
    // The held pairs keep the text: it shows again if the editor reopens before the next answer.
    setPairs((held) => held.map((pair, at) => (at === index ? [pair[0], text] : pair)));
  };

  const press = async () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    // Quantity goes along with the remarks although the customer edits just the texts here.
    const item = {
      product_variant_id: cartItem.product_variant_id,
      quantity: wholeQuantity(cartItem.quantity),
      remarks: remarksOf(pairs),
    };
    // The editor closes after the update resolves; closing first would show the old remarks while
    // the request is still running.
    await onUpdateItemEvent?.(item, cartItem, undefined);
    setEditing(false);
  };

  return (
    <View style={styles.box}>
      {!editing && cartItem.remarks ? (
        <SLText style={styleVariantText}>{cartItem.remarks}</SLText>
      ) : null}
      {editing
        ? pairs.map(([label, text], index) => (
            <View key={`${label}-${index}`} style={styles.row}>
              <SLText style={[styleVariantText, styles.label]}>{`${label}:`}</SLText>
              <View style={styles.input}>
                <SLTextInput
                  type="small"
                  accessibilityLabel={`Customization ${label}`}
                  defaultValue={text}
                  maxLength={limit}
                  placeholder={`Max ${limit} chars`}
                  onChangeText={(value) => type(index, value)}
                />
              </View>
            </View>
          ))
        : null}
      <Pressable accessibilityRole="button" hitSlop={LINK_SLOP} onPress={() => void press()}>
        <SLText style={styles.link}>
          {editing ? 'Save customization' : 'Update customization'}
        </SLText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 5, marginBottom: 10 },
  input: { flex: 1 },
  link: { color: SLColors.hexPrimary, fontSize: 12, textDecorationLine: 'underline' },
});
