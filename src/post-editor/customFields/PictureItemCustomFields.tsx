/*
 * Draws the custom-field form of one photo. The contest id is read from the route, useCustomFields
 * turns it into form definitions, and the photo definition's two schemas go to JsonSchemaForm,
 * while the values stay with the caller.
 */
import { useRoute } from '@react-navigation/native';
import type { Ref } from 'react';

import type { ChangeEvent, FormHandle } from './RNForm';
import { JsonSchemaForm } from './JsonSchemaForm';
import type { FormData, FormSchema, FormUiSchema } from './formTypes';
import { useCustomFields } from './useCustomFields';

export interface PictureItemCustomFieldsProps {
  onChange: (event: ChangeEvent) => void;
  formData?: FormData | null;
  liveValidate?: boolean;
  formRef?: Ref<FormHandle>;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const selectStyle = { selectPicker: { container: { paddingHorizontal: 16 } } };

/** The per-photo form: drawn once the definitions are in, and only when there is one for photos. */
export function PictureItemCustomFields({
  onChange,
  formData,
  liveValidate,
  formRef,
}: PictureItemCustomFieldsProps) {
  // The parameters may be absent or hold a null id; both become '' below, which leaves only the
  // general forms to load.
  const params = useRoute().params as { contestId?: string | null } | undefined;
  const { loading, response } = useCustomFields(params?.contestId ?? '');
  const definition = response?.picture_item;
  if (loading || !definition) return null;
  return (
    <JsonSchemaForm
      ref={formRef}
      jsonSchema={definition.schema as FormSchema}
      uiSchema={definition.ui_schema as FormUiSchema}
      formData={formData}
      onChange={onChange}
      liveValidate={liveValidate}
      style={selectStyle}
    />
  );
}
