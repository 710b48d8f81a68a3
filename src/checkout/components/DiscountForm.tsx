/*
 * Shows the coupon part of the cart summary in one of three shapes, tried in order: the applied
 * discount with a remove action, a link to add a code, or the entry field. The cart data decides
 * first; local state holds only whether the field was opened and what was typed. Applying and
 * removing go out through callbacks, so their result appears once the parent passes in new data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import type { CartSummary } from '@/core/records/cart';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLText } from '@/ui/text/SLText';
import { LINE_SLOP } from '@/ui/buttons/touchSlop';

import { FormRow } from './coupon/FormRow';
import { RemoveRow } from './coupon/RemoveRow';

export interface DiscountFormProps {
  data: CartSummary;
  /**
   * Shown under the field only when the cart carries no complaint about its own code; that
   * complaint takes precedence.
   */
  error: string;
  isSubmitting: boolean;
  applyCode: (code: string) => void;
  removeCode: () => void;
  closeForm: () => void;
}

/**
 * Discounts of these types show their own value, while other types show the formatted amount with
 * a minus sign.
 */
const STORE_CREDIT_TYPES = ['store_credits_by_fixed_amount', 'store_credits_by_percentage'];

/** The coupon of the summary: the applied code with its remove cross, or the field to add one. */
export function DiscountForm({
  data,
  error,
  isSubmitting,
  applyCode,
  removeCode,
  closeForm,
}: DiscountFormProps) {
  const [allowEditCode, setAllowEditCode] = useState(false);
  const [discountCode, setDiscountCode] = useState('');
  const discount = data.discount ?? {};
  const code = discount.code ?? '';
  const complaint = discount.errors?.message ?? '';
  // A complaint counts only together with a code. It keeps the entry field open even if the
  // customer never pressed the link.
  const hasError = present(code) && present(complaint);

  // Clears the flag as well, so that once the code is gone the link comes back rather than an open
  // field.
  const remove = () => {
    setAllowEditCode(false);
    removeCode();
  };

  if (discount.status) {
    if (STORE_CREDIT_TYPES.includes(discount.type ?? '')) {
      // A percentage type with a value of 10 reads "10%"; the fixed type goes through the currency
      // format, with 0 for a missing value.
      const value =
        discount.type === 'store_credits_by_fixed_amount'
          ? SLFormat.formatCurrency(discount.value ?? 0)
          : `${discount.value ?? ''}%`;
      return (
        <RemoveRow
          label={<SLText style={styles.semi}>Promotion Applied</SLText>}
          removeLabel={`Remove ${code}`}
          onRemove={remove}
          below={<SLText style={styles.semi}>{code}</SLText>}
          value={value}
        />
      );
    }
    return (
      <RemoveRow
        label={`Discount (${code})`}
        removeLabel={`Remove ${code}`}
        onRemove={remove}
        value={`-${discount.amount_with_format ?? ''}`}
      />
    );
  }

  if (!(allowEditCode || hasError)) {
    const open = () => setAllowEditCode(true);
    return (
      <View style={styles.linkRow}>
        {data.has_auto_discount ? <SLText style={styles.text}>or </SLText> : null}
        <Pressable onPress={open} accessibilityRole="link" hitSlop={LINE_SLOP}>
          <SLText style={styles.link}>
            {data.has_auto_discount ? 'add coupon code' : 'Add coupon code'}
          </SLText>
        </Pressable>
      </View>
    );
  }

  // A rejected code is still held in the cart data, so closing must remove it too; otherwise
  // `hasError` would stay true and keep the field open.
  const close = () => {
    if (hasError) remove();
    setDiscountCode('');
    setAllowEditCode(false);
    closeForm();
  };

  return (
    <FormRow
      placeholder="Enter a coupon code"
      value={discountCode.trim() === '' ? code : discountCode}
      onChangeText={setDiscountCode}
      isSubmitting={isSubmitting}
      onEnter={() => applyCode(discountCode)}
      onClose={close}
      message={hasError ? complaint : error}
    />
  );
}

const styles = StyleSheet.create({
  semi: { fontFamily: SLFonts.demi, fontSize: 13, color: SLColors.hexBody },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  text: { fontSize: 13, color: SLColors.hexBody },
  link: { fontSize: 13, color: SLColors.hexBody, textDecorationLine: 'underline' },
});
