import { useCallback, useMemo } from 'react';

import { hasAnyValue, isTruthy } from '../customFields/customFieldValues';
import { PictureSetStore, type PictureSet, type PictureSetImage } from '../PictureSetStore';

export const ERROR_CONFIG = { IMAGE_CF: { key: 'image-cf' } };

/** The longest post title. */
export const CHARACTER_COUNT_LIMIT = 70;

/** The photos without any per-photo value, in their order. */
export function photosLackingValue(set: PictureSet): PictureSetImage[] {
  return set.images.filter((image) => !hasAnyValue(image.custom_fields));
}

/** Post-level values missing: none reported yet, or a required one without a value. */
export function postFieldsIncomplete(
  values: Record<string, unknown> | null | undefined,
  required: readonly string[],
): boolean {
  if (values === null || values === undefined) return true;
  return required.some((name) => !isTruthy(values[name]));
}

/** The draft's checks: photos lacking a per-photo value and incomplete post-level fields. */
export function useFormValidation() {
  const [pictureSet] = PictureSetStore.usePersistedState('pictureSet');
  const required = PictureSetStore.useStoreState('requiredCustomFields');
  const invalidImageCustomFields = useMemo(() => photosLackingValue(pictureSet), [pictureSet]);
  const invalidCustomFields = useMemo(
    () => postFieldsIncomplete(pictureSet.custom_fields, required),
    [pictureSet.custom_fields, required],
  );
  const validate = useCallback((): Record<string, boolean> => {
    const lacking = photosLackingValue(PictureSetStore.getState().pictureSet);
    return lacking.length > 0 ? { [ERROR_CONFIG.IMAGE_CF.key]: true } : {};
  }, []);
  return {
    invalidImageCustomFields,
    invalidImageCustomField: invalidImageCustomFields.length > 0,
    invalidCustomFields,
    validate,
  };
}
