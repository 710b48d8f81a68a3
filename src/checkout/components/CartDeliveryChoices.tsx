/*
 * Splits one cart between the delivery choice and the other services, and hands their changes to
 * the owner's callbacks without keeping any state.
 */
import type { Cart } from '@/core/records/cart';

import { DeliveryMethod } from './DeliveryMethod';
import { OtherServices } from './OtherServices';

interface CartDeliveryChoicesProps {
  cart: Cart;
  updateCartData: (data: Cart) => void;
  changeDeliveryOption: (type: string) => void;
  changeHousingType: (type: string) => void;
}

/** The cart's delivery method (when the shop offers options) and its other services. */
export function CartDeliveryChoices({
  cart,
  updateCartData,
  changeDeliveryOption,
  changeHousingType,
}: CartDeliveryChoicesProps) {
  // The inner cart has to be present, since it is read without a check.
  const summary = cart.cart.summary;
  // A missing option list counts as length 0, just like an empty one, and leaves DeliveryMethod
  // out; OtherServices is drawn in both cases.
  return (
    <>
      {(cart.delivery_options?.options?.length ?? 0) > 0 ? (
        <DeliveryMethod
          data={cart.delivery_options}
          selectedDeliveryType={summary.delivery_type ?? ''}
          selectedHousingType={summary.housing_type ?? ''}
          onChangeOption={changeDeliveryOption}
          onChangeProperty={changeHousingType}
        />
      ) : null}
      <OtherServices
        cartSummary={summary}
        updateCartData={updateCartData}
        furnitureCount={cart.furniture_items_count}
        staircaseUnitPrice={cart.staircase_unit_price}
      />
    </>
  );
}
