/*
 * Turns the cart's state into the JSON that the shop sends, without changing the cart. The amounts
 * come from the pricing helpers and are worked out anew on every call, then sent both as numbers
 * and as formatted texts. A line's verdict is judged in one place, which serves both the item's
 * own validation field and the question whether the whole cart may go to checkout.
 */
import { buyLimitOf, lineCap, stockOf } from './lines';
import { money, roundMoney } from './money';
import {
  BUNDLE,
  bundleCount,
  COUPONS,
  CREDITS_BALANCE,
  feesFor,
  FREE_SHIPPING_FROM,
  GST_RATE,
  STAIRCASE_UNIT_PRICE,
  staircaseItemsOf,
  totals,
} from './pricing';
import { orderDeadlineOf } from './orderDeadline';
import { couponComplaint, couponInForce } from './spendCoupons';
import type { CartLine, CartState, DeliveryType } from './state';

/**
 * This one object stands for a passed line, and hasVerdicts compares against it by identity. A
 * copy with the same fields would count as a failed line.
 */
const PASSED = { status: true, viewed: true, error_message: null };

/** The shop's verdict on a line as stock and limits stand now. */
function verdictOf(cart: CartState, line: CartLine) {
  const stock = stockOf(cart, line.entry);
  const limit = buyLimitOf(cart, line.entry);
  const failed = (error_message: { type: string; message: string; tooltip?: string }) => ({
    status: false,
    viewed: false,
    error_message,
  });
  // The first check that fails decides the verdict. With a stock of 3, a limit of 2 and a quantity
  // of 5, the customer reads "Only 3 left in stock." and not the purchase limit.
  if (stock < 1 && !line.entry.variant.pre_order) {
    return failed({ type: 'sold_out', message: 'This item is sold out.' });
  }
  if (line.quantity > stock) {
    return failed({ type: 'qty_avaliable_changed', message: `Only ${stock} left in stock.` });
  }
  // A missing limit and a limit of 0 both mean that no limit applies.
  if (limit && limit > 0 && line.quantity > limit) {
    return failed({
      type: 'exceeded_purchase_limit',
      message: `You can buy at most ${limit} of this item.`,
      tooltip: 'The limit counts every unit of this item in your earlier orders too.',
    });
  }
  return PASSED;
}

/** True when some line may not go to checkout as it stands. */
export function hasVerdicts(cart: CartState): boolean {
  return [...cart.lines.values()].some((line) => verdictOf(cart, line) !== PASSED);
}

/** "1: text" lines of the personalisation, one per unit. */
function remarksByQty(remarks: string): [string, string][] {
  // "1: Ann" and "2: Bob" on two lines give ["Item 1", "Ann"] and ["Item 2", "Bob"]. A line
  // without a leading number and colon is dropped, and empty remarks give an empty list.
  return remarks
    .split('\n')
    .map((entry) => /^\s*(\d+)\s*:\s*(.*)$/.exec(entry))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => [`Item ${match[1]}`, match[2]]);
}

function itemView(cart: CartState, line: CartLine) {
  const { product, variant } = line.entry;
  return {
    product_variant_id: variant.zanbrook_id,
    position: line.position,
    full_name: product.name,
    brand_name: product.brand_name,
    variant_name: variant.name,
    image: product.image_url,
    handle: product.handle,
    visible: true,
    price: variant.price,
    regular_price: variant.regular_price,
    promo_price: variant.promo_price,
    quantity: line.quantity,
    qty_step: 1,
    max_qty: lineCap(cart, line.entry),
    subtotal: roundMoney(variant.price * line.quantity),
    subtotal_with_format: money(variant.price * line.quantity),
    redeem_points: false,
    prevent_to_redeem: false,
    assembly_inclusive: line.assemblyInclusive,
    product_data: { tags: product.tags, product_variants: [variant] },
    validation: verdictOf(cart, line),
    remarkable: variant.remarkable ? { char_limit: variant.remarkable.char_limit } : null,
    remarks: line.remarks,
    remarks_by_qty: remarksByQty(line.remarks),
  };
}

function discountView(cart: CartState, discount: number, creditsEarned: number, subTotal: number) {
  // The code and its effect are reported apart. A code that is entered but not in force still
  // appears under code, with status false and a null type and value, and any complaint about it
  // goes into errors. The amounts are passed in from the totals, so they are not worked out a
  // second time here.
  const coupon = couponInForce(COUPONS, cart.discountCode, subTotal);
  const complaint = couponComplaint(cart.discountCode, subTotal);
  return {
    code: cart.discountCode ?? '',
    status: coupon !== undefined,
    type: coupon ? coupon.type : null,
    value: coupon ? coupon.value : null,
    amount: discount,
    amount_with_format: money(discount),
    credits_earned_with_format: money(creditsEarned),
    errors: complaint ? { message: complaint } : null,
  };
}

/**
 * Each option's price is the shipping fee the summary would send with it chosen (the staircase
 * carry included, which the option then names), so the chosen option and the summary agree.
 */
function deliveryOptions(cart: CartState) {
  const option = (value: DeliveryType, title: string, descriptions: [string, string]) => {
    // The fee is asked for with this option's value and not the cart's own choice, so the three
    // prices can differ while the cart stays as it is.
    const { fee, staircaseFee } = feesFor(cart, value);
    // A carry fee takes the place of the second description and leaves the first. A fee of 10
    // shows "Incl. staircase carry $10.00" where "Pick a delivery slot after checkout" would
    // stand.
    const carry = staircaseFee > 0 ? `Incl. staircase carry ${money(staircaseFee)}` : null;
    return {
      value,
      title,
      descriptions: [descriptions[0], carry ?? descriptions[1]],
      price: fee > 0 ? money(fee) : 'FREE',
      selected: cart.deliveryType === value,
    };
  };
  return {
    options: [
      option('standard_delivery', 'Standard Delivery', [
        'Delivered to your door',
        'Pick a delivery slot after checkout',
      ]),
      option('self_collect', 'Warehouse Collection', [
        'Collect at our warehouse',
        'Mon to Sat, 10am - 6pm',
      ]),
      option('self_collect_store', 'Showroom Collection', [
        'Collect at our showroom',
        'Daily, 11am - 8pm',
      ]),
    ],
    note: 'Delivery and collection slots are confirmed after checkout.',
  };
}

/** The cart session as the shop sends it. */
export function cartView(cart: CartState) {
  const sums = totals(cart);
  // With no lines, items is an empty object and disable_checkout is true. A failed verdict does
  // not set that flag; it shows in the item's validation.
  const lines = [...cart.lines.values()];
  // The keys are whole numbers written as text, and JavaScript lists such keys in rising order:
  // 51051 comes before 59011 even if it was added later. The order of the lines therefore has to
  // be read from each item's position.
  const items = Object.fromEntries(
    lines.map((line) => [String(line.entry.variant.zanbrook_id), itemView(cart, line)]),
  );
  // Nothing is missing once delivery is free, whatever makes it so.
  const delivery = feesFor(cart, cart.deliveryType);
  // With a threshold of 500 and 90 payable, 410 is missing. The lower bound of 0 keeps a payable
  // amount above the threshold from giving a negative text.
  const missing = delivery.free ? 0 : Math.max(0, FREE_SHIPPING_FROM - delivery.payable);
  // The bundle discount is negated in the texts below, whereas the coupon discount and the credits
  // go out as positive amounts. Readers that add up the rows rely on this difference.
  const bundles = bundleCount(cart);
  return {
    cart: {
      items,
      summary: {
        sub_total: sums.subTotal,
        sub_total_with_format: money(sums.subTotal),
        has_auto_discount: bundles > 0,
        auto_discount:
          bundles > 0
            ? [{ label: BUNDLE.label, amount_with_format: money(-sums.autoDiscount) }]
            : [],
        total_auto_discount_with_format: money(-sums.autoDiscount),
        discount: discountView(cart, sums.discount, sums.creditsEarned, sums.subTotal),
        credits: sums.credits,
        credits_with_format: money(sums.credits),
        credits_balance: CREDITS_BALANCE,
        credits_balance_with_format: money(CREDITS_BALANCE),
        shipping_fee: sums.shippingFee,
        shipping_fee_with_format: money(sums.shippingFee),
        staircase_fee: sums.staircaseFee,
        staircase_fee_with_format: money(sums.staircaseFee),
        gst_rate_with_format: `${GST_RATE}%`,
        gst_price: sums.gst,
        gst_price_with_format: money(sums.gst),
        total: sums.total,
        total_with_format: money(sums.total),
        delivery_type: cart.deliveryType,
        housing_type: cart.housingType,
        missing_price_to_free_shipping: money(missing),
        min_total_price_free_shipping: money(FREE_SHIPPING_FROM),
        ...orderDeadlineOf(cart),
        staircase_storey_number: cart.staircaseStoreys,
        staircase_furniture_items: staircaseItemsOf(cart),
      },
      disable_checkout: lines.length === 0,
    },
    delivery_options: deliveryOptions(cart),
    furniture_items_count: sums.furnitureCount,
    staircase_unit_price: STAIRCASE_UNIT_PRICE,
    klevu_exclude_ids: lines.map((line) => String(line.entry.variant.zanbrook_id)),
  };
}
