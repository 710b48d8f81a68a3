import { StyleSheet, View } from 'react-native';

import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SLText } from '@/ui/text/SLText';

import type { WidgetProps } from './formTypes';

/** The placeholder of a text or number field, or none. */
export function inputPlaceholder(
  schema: WidgetProps['schema'],
  required: boolean,
): string | undefined {
  if (!schema.placeholder_visible || !schema.placeholder) return undefined;
  return required && schema.title_visible !== true
    ? `${schema.placeholder} (required)`
    : schema.placeholder;
}

/**
 * A field's name for readers when its schema gives it no title nor placeholder: the last part
 * of its id ("root.household.alone" reads "alone").
 */
export function fieldNameOf(id: string): string {
  return id.split('.').pop() ?? id;
}

/** A text or number field; its text is kept as typed, an emptied field holds null. */
export function BaseInput({ id, schema, value, onChange, required, readonly }: WidgetProps) {
  const text = value === null || value === undefined ? '' : String(value);
  const placeholder = inputPlaceholder(schema, required);
  return (
    <View style={styles.row}>
      {schema.prefix ? <SLText style={styles.affix}>{schema.prefix}</SLText> : null}
      <View style={styles.input}>
        <SLTextInput
          value={text}
          placeholder={placeholder}
          accessibilityLabel={schema.title_label ?? schema.title ?? placeholder ?? fieldNameOf(id)}
          editable={!readonly}
          {...({ min: schema.minimum, max: schema.maximum, step: schema.multipleOf } as object)}
          onChangeText={(next) => onChange(next === '' ? null : next)}
        />
      </View>
      {schema.suffix ? <SLText style={styles.affix}>{schema.suffix}</SLText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  affix: { fontSize: 14, marginHorizontal: 6 },
});
