import { FormValidator } from '@/auth/FormValidator';
import { usePostalCodeLookup } from '@/ui/hooks/usePostalCodeLookup';

import { ProductService } from '../services/ProductService';
import { readDeliveryTimings } from './readDeliveryTimings';

const checkPostalCode = (code: string) => FormValidator.validate('zip', code);

/** The product page's look-up of the earliest and latest delivery slots of a variant. */
export function useDeliveryTimingsLookup(variantId: number | string) {
  return usePostalCodeLookup(
    (code) => ProductService.checkEarliestDeliveryDate(variantId, code),
    checkPostalCode,
    readDeliveryTimings,
  );
}
