/*
 * Draws one cart line purely from the cart item it is given. The rule functions of cartLineRules
 * turn that item into a verdict, a note, a highlight, a variant text and the quantity box's state,
 * and the markup below only chooses what to show from those results. The component keeps no state
 * of its own: taps on the picture or texts, the cross, the personalize part and the quantity box
 * leave through optional callbacks, and a changed line comes back as a new cartItem.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { CartItem } from '@/core/records/cart';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { touchSlop } from '@/ui/buttons/touchSlop';

import {
  highlightText,
  lineNote,
  lineVerdict,
  quantityBoxState,
  showsErrorStrip,
  variantLabel,
} from './cartLineRules';
import { ItemPersonalize } from './ItemPersonalize';
import { LinePicture } from './LinePicture';
import type { RemoveItemEvent, UpdateItemEvent } from './lineTypes';
import { QuantityBox } from './QuantityBox';
import { TooltipPopover } from './TooltipPopover';

export interface CartLineItemProps {
  cartItem: CartItem;
  onPress?: (handle: string) => void;
  /**
   * Called from the quantity box with the variant id and new quantity, then the whole item, then
   * the change the box reported. ItemPersonalize is handed the same callback directly.
   */
  onUpdateItemEvent?: UpdateItemEvent;
  onRemoveItemEvent?: RemoveItemEvent;
}

/** One cart line: picture, texts and verdict, the remove cross and the quantity box. */
function CartLineItemView({
  cartItem,
  onPress,
  onUpdateItemEvent,
  onRemoveItemEvent,
}: CartLineItemProps) {
  // Two flags are read below: buyLimit adds the message row with its optional tooltip, while
  // overBuyLimit takes the quantity box away and leaves the cross as the only control in that
  // column.
  const verdict = lineVerdict(cartItem);
  // A line carries at most one note, so the preorder text and the stock warning exclude each
  // other. A stock note with count 3 reads "Only 3 left in stock".
  const note = lineNote(cartItem);
  const highlight = highlightText(cartItem);
  const box = quantityBoxState(cartItem);
  // Feeds both the buy-limit row and the error strip. Without a validation or an error message it
  // is an empty text rather than undefined.
  const message = cartItem.validation?.error_message?.message ?? '';
  const tooltip = cartItem.validation?.error_message?.tooltip;
  const variant = variantLabel(cartItem);
  // Only an explicit visible === false blocks opening; an item without the field can be opened.
  // Both link areas share this handler and repeat the test in their disabled prop. A missing
  // handle reaches onPress as an empty text.
  const open = () => {
    if (cartItem.visible !== false) onPress?.(cartItem.handle ?? '');
  };

  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={cartItem.full_name}
          disabled={cartItem.visible === false}
          onPress={open}
        >
          <LinePicture image={cartItem.image} name={cartItem.full_name} />
        </Pressable>
        <View style={styles.texts}>
          <Pressable disabled={cartItem.visible === false} onPress={open}>
            <SLText style={styles.name}>{cartItem.full_name}</SLText>
            {cartItem.brand_name ? (
              <SLText style={styles.grey}>{cartItem.brand_name}</SLText>
            ) : null}
            {variant !== '' ? <SLText style={styles.grey}>{variant}</SLText> : null}
            {note?.kind === 'preorder' ? <SLText style={styles.preorder}>Preorder</SLText> : null}
            {note?.kind === 'stock' ? (
              <SLText style={styles.warn}>{`Only ${note.count} left in stock`}</SLText>
            ) : null}
          </Pressable>
          <ItemPersonalize
            cartItem={cartItem}
            styleVariantText={styles.grey}
            onUpdateItemEvent={onUpdateItemEvent}
          />
          <SLText
            style={styles.subtotal}
          >{`Subtotal:  ${cartItem.subtotal_with_format ?? ''}`}</SLText>
          {highlight !== '' ? <SLText style={styles.warn}>{highlight}</SLText> : null}
          {verdict.buyLimit ? (
            <View style={styles.limitRow}>
              <SLText style={styles.warn}>{message}</SLText>
              {tooltip ? <TooltipPopover text={tooltip} /> : null}
            </View>
          ) : null}
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${cartItem.full_name ?? 'item'}`}
            hitSlop={REMOVE_SLOP}
            onPress={() => onRemoveItemEvent?.(cartItem)}
          >
            <SLIcon name="ic-site-cross.ic-xbld" size={12} color={SLColors.hexGreyMid} />
          </Pressable>
          {verdict.overBuyLimit ? null : (
            <QuantityBox
              value={box.value}
              step={box.step}
              isValid={box.isValid}
              isDisableMinus={box.isDisableMinus}
              isDisablePlus={box.isDisablePlus}
              onUpdateItemEvent={(quantity, change) =>
                onUpdateItemEvent?.(
                  { product_variant_id: cartItem.product_variant_id, quantity },
                  cartItem,
                  change,
                )
              }
            />
          )}
        </View>
      </View>
      {showsErrorStrip(cartItem) ? (
        <View testID="line-error-strip" style={styles.strip}>
          <SLText style={styles.stripText}>{message}</SLText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a line skips redrawing only while its parent passes the same
 * cartItem object and the same callback references.
 */
export const CartLineItem = memo(CartLineItemView);

// The cross is drawn 12 × 9.
const REMOVE_SLOP = touchSlop(12, 9);

const styles = StyleSheet.create({
  line: { backgroundColor: SLColors.hexW, borderBottomWidth: 1, borderColor: SLColors.separator },
  row: { flexDirection: 'row', padding: 15 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 13, fontFamily: SLFonts.demi },
  grey: { fontSize: 11, color: SLColors.hexFaded, marginTop: 2 },
  preorder: { fontSize: 11, color: SLColors.hexPrimary, marginTop: 2 },
  warn: { fontSize: 11, color: SLColors.hexSecondary, marginTop: 2 },
  subtotal: { fontSize: 12, marginTop: 4 },
  limitRow: { flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'space-between', alignItems: 'flex-end' },
  strip: { backgroundColor: SLColors.hexSecondary, padding: 6 },
  stripText: { color: SLColors.hexW, fontSize: 12, textAlign: 'center' },
});
