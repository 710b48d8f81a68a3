/*
 * Wraps the themed form in a context provider, so that fields deep inside it can read the look and
 * settings without props being passed down.
 */
import { useCallback, useMemo, type Ref } from 'react';
import validator from '@rjsf/validator-ajv8';
import type { RJSFValidationError } from '@rjsf/utils';

import { FormContext, defaultProps, type CustomFormContext } from './formContext';
import type { FormData, FormSchema, FormUiSchema } from './formTypes';
import { makeForm, type ChangeEvent, type FormHandle } from './RNForm';
import { Theme } from './Theme';
import { transformErrors } from './transformErrors';

/**
 * Made once for the module: a component type created during render would remount the form each
 * time and lose its state.
 */
export const RNForm = makeForm(Theme);

export interface JsonSchemaFormProps {
  jsonSchema?: FormSchema;
  uiSchema?: FormUiSchema;
  formData?: FormData | null;
  onChange?: (event: ChangeEvent) => void;
  style?: CustomFormContext['style'];
  readonly?: boolean;
  liveValidate?: boolean;
  formContext?: Partial<CustomFormContext>;
  ref?: Ref<FormHandle>;
}

/**
 * One shared object, so a missing schema keeps the same identity from render to render.
 */
const EMPTY = {};

/** A custom-field form: the definition's schema drawn with the app's theme; no submit button. */
export function JsonSchemaForm({
  jsonSchema = EMPTY,
  uiSchema = EMPTY,
  formData,
  onChange,
  style,
  readonly,
  liveValidate = false,
  formContext,
  ref,
}: JsonSchemaFormProps) {
  const required = jsonSchema.required;
  // Renewed only when the list of required names changes.
  const transform = useCallback(
    (errors: RJSFValidationError[]) => transformErrors(errors, required),
    [required],
  );
  // Later entries win: formContext overrides the defaults, and style is written last, even when
  // undefined, so a style inside formContext has no effect.
  const context = useMemo(() => ({ ...defaultProps, ...formContext, style }), [formContext, style]);
  return (
    <FormContext.Provider value={context}>
      <RNForm
        ref={ref}
        schema={jsonSchema}
        uiSchema={uiSchema}
        formData={formData ?? undefined}
        onChange={onChange}
        readonly={readonly}
        liveValidate={liveValidate}
        transformErrors={transform}
        onError={() => undefined}
        validator={validator}
      />
    </FormContext.Provider>
  );
}
