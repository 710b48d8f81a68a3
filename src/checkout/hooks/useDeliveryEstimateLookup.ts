import { FormValidator } from '@/auth/FormValidator';
import { CartSessionService } from '@/core/services/CartSessionService';
import { usePostalCodeLookup } from '@/ui/hooks/usePostalCodeLookup';

import { readDeliveryTiming } from './readDeliveryTiming';

const checkPostalCode = (code: string) => FormValidator.validate('zip', code);
const lookUp = (code: string) => CartSessionService.checkDeliveryDate(code);

/** The cart's look-up of the earliest delivery slot for a postal code. */
export function useDeliveryEstimateLookup() {
  return usePostalCodeLookup(lookUp, checkPostalCode, readDeliveryTiming);
}
