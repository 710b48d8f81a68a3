/*
 * Draws a choice field either as chips or as a row, depending on the form context. The row does
 * not list the options itself: it sends them, with the current value and onChange, to the bottom
 * sheet through PictureSetStore, and the new value returns as a prop. Its error colour is local
 * state, recomputed when the error count changes or while the store says the form is being
 * validated.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { PictureSetStore } from '../PictureSetStore';
import { ButtonGroup } from './ButtonGroup';
import { isTruthy } from './customFieldValues';
import { useFormContext } from './formContext';
import type { WidgetProps } from './formTypes';

/** The prompt of a select row without a value. */
export function selectPrompt(label: string | undefined, showLabel: boolean, required: boolean) {
  // With the label "Colour" hidden and the field required, this gives "Choose colour (required)".
  const parts = ['Choose'];
  if (!showLabel && label) parts.push(label.toLowerCase());
  if (required) parts.push('(required)');
  return parts.join(' ');
}

/** A choice field: a row that opens the screen's select sheet, or chips. */
export function BaseSelect(props: WidgetProps) {
  const context = useFormContext();
  // Each look is its own component, so each keeps a fixed order of hooks; only ChipSelect or
  // SelectRow is mounted at a time.
  if (context.isButtonStyle) return <ChipSelect {...props} />;
  return <SelectRow {...props} />;
}

function ChipSelect(props: WidgetProps) {
  const isValidating = PictureSetStore.useStoreState('isValidatingForm');
  return <ButtonGroup {...props} isValidating={isValidating} />;
}

function SelectRow({
  schema,
  value,
  onChange,
  options,
  rawErrors,
  required,
  showLabel = false,
}: WidgetProps) {
  const context = useFormContext();
  const isValidating = PictureSetStore.useStoreState('isValidatingForm');
  const errorCount = rawErrors.length;
  // Holds the error look together with the inputs it was last worked out from, so that a render
  // can tell what has changed.
  const [look, setLook] = useState({
    on: errorCount > 0,
    errorCount,
    value,
    onChange,
    isValidating,
  });
  let errorLook = look.on;
  const errorsChanged = look.errorCount !== errorCount;
  // Outside validation, a new value alone does not touch the error look.
  const checkAgain =
    isValidating &&
    (look.value !== value || look.onChange !== onChange || look.isValidating !== isValidating);
  // The state is set during render and stores the current inputs, so the repeated pass finds no
  // difference and stops. When validation ends, only these inputs are refreshed and the look
  // stays.
  if (errorsChanged || checkAgain || look.isValidating !== isValidating) {
    if (errorsChanged) errorLook = errorCount > 0;
    // Comes second, so during validation the value itself outweighs the error count: an empty
    // value with no errors still turns the row to the error colour.
    if (checkAgain) errorLook = !isTruthy(value);
    setLook({ on: errorLook, errorCount, value, onChange, isValidating });
  }
  const setErrorLook = (on: boolean) => setLook((held) => ({ ...held, on }));

  const enumOptions = options.enumOptions;
  // Must stay below the hooks, which have to run on every render.
  if (!enumOptions) return null;
  const label = schema.title_label;
  // The comparison is strict, so a stored "1" does not find an option valued 1 and the prompt is
  // shown instead.
  const chosen = isTruthy(value) ? enumOptions.find((option) => option.value === value) : undefined;
  const text = chosen ? chosen.label : selectPrompt(label, showLabel, required);
  const color = errorLook ? context.theme.errorColor : context.theme.textColor;
  const ruleColor = errorLook ? { borderColor: context.theme.errorColor } : null;

  const open = () => {
    // Opening the sheet clears the error look; it returns only through a changed error count or
    // another validation check.
    setErrorLook(false);
    Keyboard.dismiss();
    PictureSetStore.dispatch(
      PictureSetStore.actions.toggleBottomSheet({
        index: 0,
        sheetData: { enumOptions, label: label ?? '', value, onChange },
      }),
    );
  };

  return (
    <Pressable
      accessibilityLabel={label ? `${label}: ${text}` : text}
      accessibilityHint="Opens the list of options"
      onPress={open}
      delayPress={0}
      style={[styles.row, ruleColor, context.style?.selectPicker?.container]}
    >
      {showLabel && label ? (
        <SLText numberOfLines={1} style={[styles.label, { color }]}>
          {label}
        </SLText>
      ) : null}
      <View style={styles.value}>
        <SLText numberOfLines={1} style={{ color }}>
          {text}
        </SLText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: SLColors.hexGreyLight,
  },
  label: { width: 120, fontSize: 14 },
  value: { flex: 1 },
});
