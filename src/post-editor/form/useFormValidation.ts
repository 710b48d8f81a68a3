import { useCallback, useMemo } from 'react';

import { hasAnyValue, isTruthy } from '../customFields/customFieldValues';
import { PictureSetStore, type PictureSet, type PictureSetImage } from '../PictureSetStore';

export const ERROR_CONFIG = { IMAGE_CF: { key: 'image-cf' } };

/** The longest post title. */
export const CHARACTER_COUNT_LIMIT = 70;

/**
 * The photos without any per-photo value, in their order. Once the definitions are in and there
 * is no per-photo form, no photo can get a value: the rule is then met, else the post could
 * never be finished.
 */
export function photosLackingValue(set: PictureSet, hasPhotoForm = true): PictureSetImage[] {
  if (!hasPhotoForm) return [];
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

/**
 * The draft's checks: photos lacking a per-photo value and incomplete post-level fields.
 * `hasPhotoForm` is false once the definitions are loaded without a per-photo form.
 */
export function useFormValidation(hasPhotoForm = true) {
  const [pictureSet] = PictureSetStore.usePersistedState('pictureSet');
  const required = PictureSetStore.useStoreState('requiredCustomFields');
  const invalidImageCustomFields = useMemo(
    () => photosLackingValue(pictureSet, hasPhotoForm),
    [pictureSet, hasPhotoForm],
  );
  const invalidCustomFields = useMemo(
    () => postFieldsIncomplete(pictureSet.custom_fields, required),
    [pictureSet.custom_fields, required],
  );
  const validate = useCallback((): Record<string, boolean> => {
    const lacking = photosLackingValue(PictureSetStore.getState().pictureSet, hasPhotoForm);
    return lacking.length > 0 ? { [ERROR_CONFIG.IMAGE_CF.key]: true } : {};
  }, [hasPhotoForm]);
  return {
    invalidImageCustomFields,
    invalidImageCustomField: invalidImageCustomFields.length > 0,
    invalidCustomFields,
    validate,
  };
}
