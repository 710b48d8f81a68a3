import type { ServiceResult } from '@/core/api/ApiClient';
import { useAction } from '@/core/query/useAction';
import type { Cart } from '@/core/records/cart';
import { CartSessionService } from '@/core/services/CartSessionService';
import type { SavedCard } from '@/core/records/checkout';

import { CheckoutService, type SlotChoice } from '../services/CheckoutService';

// The checkout components' writes and look-ups. An answer that comes after the component left, or
// after a newer call of the same kind, is dropped.

type Done<T> = (answer: ServiceResult<T>, id: string) => void;

/** Making a saved card the default. */
export const useMakeDefaultCard = (onDone: Done<SavedCard[]>) =>
  useAction((id: string) => CheckoutService.makeDefaultCard(id), { onDone });

/** Deleting a saved card. */
export const useDeleteCard = (onDone: Done<SavedCard[]>) =>
  useAction((id: string) => CheckoutService.deleteCard(id), { onDone });

/** Choosing a delivery slot: at checkout, or for a placed order's reschedule. */
export function useChooseSlot<S>(onDone: (answer: ServiceResult, choice: SlotPick<S>) => void) {
  return useAction(
    ({ body, isReschedule }: SlotPick<S>) =>
      isReschedule
        ? CheckoutService.selectedScheduleDelivery(body)
        : CheckoutService.rescheduleDeliveryTime(body),
    { onDone },
  );
}

interface SlotPick<S> {
  body: SlotChoice;
  isReschedule: boolean;
  /** The slot as shown, for the answer. */
  slot: S;
}

/** The street of a postal code. */
export const useStreetLookUp = (onDone: (answer: ServiceResult) => void) =>
  useAction((code: string) => CheckoutService.searchAddress(code), { onDone });

/** The stairs the furniture is carried up, sent as the customer changes it. */
export const useStaircaseCharge = (onDone: (answer: ServiceResult<Cart>) => void) =>
  useAction(
    ({ floor, furnitures }: { floor: number; furnitures: number }) =>
      CartSessionService.applyStaircaseCharge({
        staircase_storey_number: floor,
        staircase_furniture_items: furnitures,
      }),
    { onDone },
  );
