/*
 * Renders a JSON schema as a tree of themed components and turns edits back into one data object.
 * makeForm binds a theme and returns the form; SchemaField then walks the schema, calling itself
 * for each property of an object. An edit climbs the other way: each level merges its child's
 * value into a copy of its own object until the root validates it, if asked to, and reports it.
 * Errors are kept in state, grouped by dotted path and handed down in the registry, where each
 * value looks up its own.
 */
import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
} from 'react';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import {
  getDefaultFormState,
  getUiOptions,
  optionsList,
  retrieveSchema,
  type RJSFValidationError,
  type ValidatorType,
} from '@rjsf/utils';

import { useLatest } from '@/core/helpers/useLatest';

import { FormContext, defaultProps, useFormContext } from './formContext';
import type {
  FieldProps,
  FormData,
  FormSchema,
  FormUiSchema,
  Registry,
  Theme as ThemeType,
} from './formTypes';
import { widgetFor } from './widgetFor';

export { FormContext, defaultProps, useFormContext };

export interface ChangeEvent {
  /**
   * The whole root object, not just the field that changed.
   */
  formData: FormData;
  errors: RJSFValidationError[];
}

/** What the form's reference offers: its transformed errors and a fresh check. */
export interface FormHandle {
  state: { errors: RJSFValidationError[] };
  validateForm(): boolean;
}

export interface RNFormProps {
  schema: FormSchema;
  uiSchema?: FormUiSchema;
  formData?: FormData | null;
  onChange?: (event: ChangeEvent) => void;
  /**
   * Called only by validateForm, and only with a non-empty list; live validation reports its
   * errors through onChange.
   */
  onError?: (errors: RJSFValidationError[]) => void;
  readonly?: boolean;
  liveValidate?: boolean;
  transformErrors?: (errors: RJSFValidationError[]) => RJSFValidationError[];
  validator: ValidatorType;
  ref?: Ref<FormHandle>;
}

/** "a.b" of a validator's property (".a.b", "['a'].b", "a"). */
export function errorPath(property: string | undefined): string {
  // "['a'].b" first becomes ".a.b", then loses its leading dot: "a.b". An undefined property gives
  // "", the key of the root.
  return (property ?? '').replace(/\[['"]((?:[^'"\\]|\\.)*)['"]\]/g, '.$1').replace(/^\./, '');
}

/**
 * One shared array, so that a field without errors gets the same reference on each render.
 */
const NO_ERRORS: string[] = [];

function isRecord(value: unknown): value is FormData {
  // An array is an 'object' to typeof as well; spreading one into form data would turn its indexes
  // into keys.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One part of the schema with its data: an object, a choice of options, a list or a value. */
function SchemaField(props: FieldProps) {
  const { registry, uiSchema, formData, idSchema, required } = props;
  const { validator, rootSchema, theme } = registry;
  // References and conditions are resolved against the root schema and the current data, so the
  // code below must read this schema and not props.schema.
  const schema = retrieveSchema(validator, props.schema, rootSchema, formData) as FormSchema;
  // "root.household.people" becomes "household.people" and "root" becomes "", the same spelling
  // errorPath produces; the error lookup below depends on the two agreeing.
  const path = idSchema.$id.replace(/^root\.?/, '');
  const { FieldTemplate, ObjectFieldTemplate, ArrayFieldTemplate } = theme.templates;

  // Tested before the type: a schema with alternatives may also say 'object' and would otherwise
  // be drawn without its choice.
  if (schema.anyOf || schema.oneOf) {
    const AnyOf = theme.fields.AnyOfField;
    return (
      <AnyOf
        {...props}
        schema={schema}
        options={(schema.anyOf ?? schema.oneOf) as FormSchema[]}
        baseType={schema.type}
      />
    );
  }

  if (schema.type === 'array') return <ArrayFieldTemplate />;

  if (schema.type === 'object' || schema.properties) {
    // Missing data reads as an empty object, so the first edit inside creates the parent: people
    // set to 2 reports { people: 2 }.
    const data = isRecord(formData) ? formData : {};
    const names = Object.keys(schema.properties ?? {});
    const requiredNames = Array.isArray(schema.required) ? schema.required : [];
    // The spread hands down the registry and the disabled flag; the props after it are the child's
    // own. With data { a: 1, b: 2 }, child b reporting 3 sends up a new { a: 1, b: 3 }.
    const properties = names.map((name) => ({
      name,
      content: (
        <SchemaField
          {...props}
          name={name}
          schema={(schema.properties?.[name] ?? {}) as FormSchema}
          uiSchema={(uiSchema[name] ?? {}) as FormUiSchema}
          formData={data[name]}
          required={requiredNames.includes(name)}
          idSchema={{ $id: `${idSchema.$id}.${name}` }}
          onChange={(value) => props.onChange({ ...data, [name]: value })}
        />
      ),
    }));
    return (
      <ObjectFieldTemplate
        title={typeof schema.title === 'string' ? schema.title : undefined}
        description={schema.description}
        required={required}
        uiSchema={uiSchema}
        properties={properties}
        registry={registry}
      />
    );
  }

  // Only a name is passed on; for anything else widgetFor has just the registry and the schema to
  // go by.
  const widgetName = uiSchema['ui:widget'];
  const widget = widgetFor(
    registry,
    typeof widgetName === 'string' ? widgetName : undefined,
    schema,
  );
  // Spread after the ui options below, so the schema's own list replaces an enumOptions given
  // there.
  const enumOptions = schema.enum ? (optionsList(schema) ?? []) : undefined;
  return (
    <FieldTemplate>
      {createElement(widget, {
        id: idSchema.$id,
        schema,
        value: formData,
        onChange: props.onChange,
        options: { ...getUiOptions(uiSchema), enumOptions },
        rawErrors: registry.errorsByPath[path] ?? NO_ERRORS,
        required,
        readonly: props.disabled,
      })}
    </FieldTemplate>
  );
}

/**
 * The JSON-Schema form drawn with a theme's widgets: it holds no data (the caller passes the
 * data back after each change), validates on every change when live validation is on, and
 * reports its defaults once when they differ from the data given.
 */
export function makeForm(theme: ThemeType) {
  // Each makeForm call creates a new component type, and React remounts when the type changes, so
  // call it outside rendering.
  return function RNForm({
    schema,
    uiSchema = {},
    formData,
    onChange,
    onError,
    readonly = false,
    liveValidate = false,
    transformErrors,
    validator,
    ref,
  }: RNFormProps) {
    const [errors, setErrors] = useState<RJSFValidationError[]>([]);
    const errorsRef = useLatest(errors);
    // Lets the defaults effect and validateForm read the newest data and callback without
    // depending on them; otherwise the effect would run again after each edit.
    const latestRef = useLatest({ formData, onChange });

    const validate = useCallback(
      (data: FormData) => {
        // transformErrors is applied within the validator, so the list returned here is already
        // filtered. The undefined slot is for a custom validation function.
        const result = validator.validateFormData(
          data,
          schema,
          undefined,
          transformErrors,
          uiSchema,
        );
        return result.errors;
      },
      [schema, transformErrors, uiSchema, validator],
    );

    useImperativeHandle(
      ref,
      () => ({
        state: {
          // A getter, so a kept handle shows later errors too. New errors arrive with the next
          // render; right after a check, rely on validateForm's return value.
          get errors() {
            return errorsRef.current;
          },
        },
        validateForm() {
          // Checks the caller's latest data whether or not live validation is on; absent data
          // counts as {}, so missing required names are still found.
          const found = validate(latestRef.current.formData ?? {});
          setErrors(found);
          if (found.length > 0) onError?.(found);
          return found.length === 0;
        },
      }),
      [errorsRef, latestRef, onError, validate],
    );

    // The defaults go to the caller once per schema when the data lacks them.
    useEffect(() => {
      const given = latestRef.current.formData;
      const defaults = getDefaultFormState(validator, schema, given ?? {}, schema) as FormData;
      // Absent data is reported even without defaults, so the caller ends up with an object.
      // Otherwise only a difference counts: with pets defaulting to false, {} reports { pets:
      // false }, while { pets: true } reports nothing.
      if (given === null || given === undefined || !isEqual(defaults, given)) {
        latestRef.current.onChange?.({ formData: defaults ?? {}, errors: [] });
      }
    }, [latestRef, schema, validator]);

    const errorsByPath = useMemo(() => {
      const byPath: Record<string, string[]> = {};
      // Two errors about ".size" end up as two messages under "size", in the validator's order.
      for (const error of errors) {
        const path = errorPath(error.property);
        (byPath[path] ??= []).push(error.message ?? '');
      }
      return byPath;
    }, [errors]);

    const registry: Registry = {
      rootSchema: schema,
      validator,
      SchemaField,
      theme,
      errorsByPath,
    };

    const change = (value: unknown) => {
      const data = isRecord(value) ? value : {};
      // Validates the incoming value, because formData still holds the previous one until the
      // caller renders again. Without live validation the event repeats the errors already held.
      const found = liveValidate ? validate(data) : errorsRef.current;
      if (liveValidate) setErrors(found);
      onChange?.({ formData: data, errors: found });
    };

    const Wrapper = theme.tagName;
    const ErrorListTemplate = theme.templates.ErrorListTemplate;
    return (
      <Wrapper>
        <ErrorListTemplate errors={errors} />
        <SchemaField
          name=""
          schema={schema}
          uiSchema={uiSchema}
          formData={formData ?? {}}
          onChange={change}
          required={false}
          disabled={readonly}
          idSchema={{ $id: 'root' }}
          idPrefix="root"
          errorSchema={{}}
          registry={registry}
        />
      </Wrapper>
    );
  };
}
