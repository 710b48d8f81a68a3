/*
 * Draws the grey strip of home facts: an optional help line on top, then one row of icons with
 * labels. The fields pass through shownCustomFields, which filters, orders and labels them, while
 * the post formats go to the help line. Each part is left out when it has nothing to show, but the
 * box itself stays.
 */
import { Platform, StyleSheet, View } from 'react-native';

import type { CustomFieldValue } from '@/community/services/postContentTypes';
import { SLColors } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { shownCustomFields } from './CUSTOM_FIELDS';
import { DecoratedHelpText, helpTextOf } from './DecoratedHelpText';

export interface CustomFieldsProps {
  customFields?: readonly CustomFieldValue[] | null;
  postFormats?: readonly string[] | null;
}

/**
 * Text is two points larger on Android: 15 against 13 for the help line, 14 against 12 for the
 * labels.
 */
const isAndroid = Platform.OS === 'android';

/** The home's known facts as glyphs with short labels, under the format help line. */
export function CustomFields({ customFields, postFormats }: CustomFieldsProps) {
  // A missing or null list comes back as an empty array, so the length check below needs no guard.
  const fields = shownCustomFields(customFields);
  // Asked here although DecoratedHelpText makes the same check, because the wrapper has its own
  // bottom line and spacing, which would otherwise be drawn around nothing.
  const hasHelp = helpTextOf(postFormats) !== null;
  return (
    <View testID="custom-fields" style={styles.box}>
      {hasHelp ? (
        <View style={styles.help}>
          <DecoratedHelpText
            postFormats={postFormats}
            iconStyle={styles.badge}
            nameStyle={styles.helpText}
          />
        </View>
      ) : null}
      {fields.length > 0 ? (
        <View style={styles.row}>
          {fields.map(({ field, icon, label }) => (
            <View
              key={field.id}
              testID={`custom-field-${field.id}`}
              style={styles.field}
              accessible
              accessibilityLabel={[field.display_label, label].filter(Boolean).join(': ')}
            >
              <SLIcon name={icon} size={42} color="#84848a" />
              <SLText style={styles.label}>{label}</SLText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each field has flex 1, so the fields share the row's width equally, however many there are.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#f4f4f4', borderRadius: 8, padding: 12 },
  help: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDD',
    paddingBottom: 10,
    marginBottom: 10,
  },
  badge: { width: 18, height: 18 },
  helpText: { color: SLColors.hexFaded, fontSize: isAndroid ? 15 : 13 },
  row: { flexDirection: 'row' },
  field: { flex: 1, alignItems: 'center' },
  label: {
    color: SLColors.hexFaded,
    fontSize: isAndroid ? 14 : 12,
    textAlign: 'center',
    marginTop: 4,
  },
});
