/*
 * Binds a day to a form field that stores text as YYYY-MM-DD while the user reads DD/MM/YYYY. The
 * outer component checks for a form and a name, and the controlled one then reads the field, draws
 * the shown text and opens the platform picker. A confirmed day is formatted back to the stored
 * form and written to the field; a cancel leaves the field untouched.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { accountFormStyles } from '@/auth/AccountFields';
import { SLColors } from '@/core/config/Constants';
import { DatePicker } from '@/platform/datePicker';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

// Parsing by a given format, and the strict mode used in shownDay, come from this plugin, so it
// must be registered before the first parse.
dayjs.extend(customParseFormat);

export const STORED_FORMAT = 'YYYY-MM-DD';
export const SHOWN_FORMAT = 'DD/MM/YYYY';
/**
 * Written in SHOWN_FORMAT, not STORED_FORMAT, and must be parsed with it.
 */
export const EARLIEST_DAY = '01/01/1900';

export interface ProfileDatePickerProps {
  name?: string;
  rules?: RegisterOptions;
  defaultValue?: string;
  disabled?: boolean;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  dateTextStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
}

/** The stored "YYYY-MM-DD" shown as "DD/MM/YYYY"; anything else shows nothing. */
export function shownDay(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // Strict parsing refuses text that does not format back to itself: "2024-03-09" becomes
  // "09/03/2024", while "2024-3-9" and "2024-02-30" give an empty string.
  const day = dayjs(value, STORED_FORMAT, true);
  return day.isValid() ? day.format(SHOWN_FORMAT) : '';
}

/** A day field bound to the form field `name`. */
export function ControlledDatePicker({
  name,
  rules,
  defaultValue,
  disabled = false,
  placeholder = '',
  containerStyle,
  touchStyle,
  inputStyle,
  dateTextStyle,
  placeholderStyle,
}: ProfileDatePickerProps & { name: string }) {
  const { field } = useController({ name, rules, defaultValue });
  const [open, setOpen] = useState(false);
  // Today as of the first drawing.
  const [range] = useState(() => ({
    min: dayjs(EARLIEST_DAY, SHOWN_FORMAT).toDate(),
    max: dayjs().endOf('day').toDate(),
  }));
  const shown = shownDay(field.value);
  // A non-empty shown proves that the field holds a valid stored string, which makes the cast
  // sound. With an empty or unreadable value the picker starts at the end of today, the latest day
  // allowed.
  const start = shown ? dayjs(field.value as string, STORED_FORMAT).toDate() : range.max;
  return (
    <View style={containerStyle}>
      <Pressable
        style={touchStyle}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={shown || placeholder}
        accessibilityState={{ disabled }}
      >
        <View style={[accountFormStyles.dateField, inputStyle]}>
          {shown ? (
            <SLText style={[accountFormStyles.input, dateTextStyle]}>{shown}</SLText>
          ) : (
            <SLText style={[accountFormStyles.datePlaceholder, placeholderStyle]}>
              {placeholder}
            </SLText>
          )}
        </View>
      </Pressable>
      <DatePicker
        visible={open}
        value={start}
        minimumDate={range.min}
        maximumDate={range.max}
        confirmText="Done"
        cancelText="Cancel"
        confirmColor={SLColors.hexPrimary}
        onConfirm={(day) => {
          setOpen(false);
          field.onChange(dayjs(day).format(STORED_FORMAT));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/** A birthday field inside a form; nothing outside one or without a name. */
export function ProfileDatePicker(props: ProfileDatePickerProps) {
  const form = useFormContext();
  // This check sits outside ControlledDatePicker because useController needs a form and hooks may
  // not be called conditionally.
  if (!form || !props.name) return null;
  return <ControlledDatePicker {...props} name={props.name} />;
}
