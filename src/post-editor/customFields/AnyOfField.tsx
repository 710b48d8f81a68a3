/*
 * Lets the user switch between alternative schemas for one value and edits that value with the
 * chosen one. The selection is local state, but the form data can override it: each render matches
 * the data against the options again. Choosing an option goes the other way, rewriting the data
 * through dataForOption and reporting it before the new index is stored.
 */
import { createElement, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  getDefaultFormState,
  getFirstMatchingOption,
  getUiOptions,
  retrieveSchema,
} from '@rjsf/utils';

import { SLColors } from '@/core/config/Constants';

import type { EnumOption, FieldProps, FormData, FormSchema } from './formTypes';
import { widgetFor } from './widgetFor';

/**
 * An option may list properties without stating its type, so either one counts.
 */
function isObjectSchema(schema: FormSchema): boolean {
  return schema.type === 'object' || schema.properties !== undefined;
}

function isRecord(value: unknown): value is FormData {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The option labels: each option's title, else "Option n" by its place from 1. */
export function optionEntries(options: readonly FormSchema[]): EnumOption[] {
  // The value is the option's index, which comes back to onOptionChange as k.
  return options.map((option, index) => ({
    label: typeof option.title === 'string' && option.title ? option.title : `Option ${index + 1}`,
    value: index,
  }));
}

/**
 * The data when option k is chosen: the properties that belong to the other options go, and
 * option k's defaults are filled in.
 */
export function dataForOption(
  props: Pick<FieldProps, 'formData' | 'registry'>,
  options: readonly FormSchema[],
  k: number,
): unknown {
  const { validator, rootSchema } = props.registry;
  const option = retrieveSchema(validator, options[k], rootSchema, props.formData) as FormSchema;
  // Stays undefined when the old data is no record or the option is no object schema; the new data
  // is then built from the option's defaults alone.
  let data: unknown;
  if (isRecord(props.formData) && isObjectSchema(option)) {
    // Deleting from a shallow copy leaves the form's current data object untouched.
    const copy = { ...props.formData };
    options.forEach((other, at) => {
      // Names are not compared with option k's own: if options 0 and 1 both declare "note",
      // switching to 1 drops the old note as well.
      if (at === k || !other.properties) return;
      for (const name of Object.keys(other.properties)) delete copy[name];
    });
    data = copy;
  }
  return getDefaultFormState(validator, option, data, rootSchema);
}

/** An any-of or one-of field: a selector of its options, then the chosen option's fields. */
export function AnyOfField(props: FieldProps) {
  const { options = [], formData, registry, uiSchema, idSchema, baseType } = props;
  const { validator, rootSchema, SchemaField } = registry;
  const [selected, setSelected] = useState(() => {
    const found = getFirstMatchingOption(validator, formData, options, rootSchema);
    return found === 0 ? 0 : found;
  });

  // Data that matches another option than 0 selects it; 0 leaves the selection.
  const matching = getFirstMatchingOption(validator, formData, options, rootSchema);
  // Setting state while rendering makes React render again at once; the second pass finds both
  // indexes equal, which ends the loop. Index 0 is left out because getFirstMatchingOption also
  // returns it when nothing matches.
  if (matching !== 0 && matching !== selected) setSelected(matching);

  const uiOptions = getUiOptions(uiSchema);
  const { widget: widgetName = 'select', ...settings } = uiOptions as { widget?: string };
  const selector = widgetFor(registry, String(widgetName), { type: 'number' });
  // Keeps the same array while options is unchanged; ButtonGroup's scroll effect, for one, depends
  // on that identity.
  const enumOptions = useMemo(() => optionEntries(options), [options]);
  const kind = props.schema.oneOf ? '__oneof_select' : '__anyof_select';

  const onOptionChange = (value: unknown) => {
    // Accepts text as well as numbers: "1" becomes 1, while undefined becomes NaN and is dropped
    // by the next line.
    const k = Math.trunc(Number(value));
    if (!Number.isFinite(k) || k < 0 || k >= options.length) return;
    props.onChange(dataForOption(props, options, k));
    setSelected(k);
  };

  const option = options[selected];
  // An option without its own type takes the parent's baseType; an index beyond the list leaves no
  // schema, and only the selector is drawn.
  const optionSchema = option
    ? ({ ...option, type: option.type ?? baseType } as FormSchema)
    : undefined;

  // The spread props still carry the list of options, so it is cleared before SchemaField receives
  // the single chosen schema.
  return (
    <View style={styles.box}>
      {createElement(selector, {
        id: `${idSchema.$id}${kind}`,
        schema: { type: 'number', default: 0, title_label: props.schema.title },
        value: selected,
        onChange: onOptionChange,
        options: { ...settings, enumOptions },
        rawErrors: [],
        required: false,
      })}
      <View style={styles.rule} />
      {optionSchema ? (
        <SchemaField {...props} options={undefined} schema={optionSchema} required={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SLColors.hexGreyLight,
    borderRadius: 4,
    padding: 8,
    marginVertical: 8,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SLColors.hexGreyLight,
    marginVertical: 6,
  },
});
