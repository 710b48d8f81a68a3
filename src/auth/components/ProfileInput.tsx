/*
 * Connects a text input to the surrounding react-hook-form form: the outer component draws nothing
 * without a form or a name, and the inner one takes value, change handler and ref from the
 * controller.
 */
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';
import { type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { accountFormStyles } from '../AccountFields';
import { fieldFocusUnderline, SLInput } from '@/ui/inputs/SLInput';

/**
 * The form owns the value, so callers cannot pass one; defaultValue returns below as a plain
 * string for the controller.
 */
export interface ProfileInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'style'
> {
  name?: string;
  rules?: RegisterOptions;
  defaultValue?: string;
  style?: StyleProp<TextStyle>;
}

function BoundInput({
  name,
  rules,
  defaultValue,
  style,
  onBlur,
  ...rest
}: ProfileInputProps & { name: string }) {
  const {
    field: { ref: inputRef, value, onChange, onBlur: formBlur },
  } = useController({ name, rules, defaultValue });
  return (
    <SLInput
      {...rest}
      ref={inputRef}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(text) => {
        // The form is updated before the caller's own onChangeText runs. This handler replaces the
        // one spread in from rest, so the caller's has to be called here.
        onChange(text);
        rest.onChangeText?.(text);
      }}
      onBlur={onBlur ?? formBlur}
      style={[accountFormStyles.input, style]}
      focusedStyle={fieldFocusUnderline}
    />
  );
}

/** A text input bound by name to the surrounding form, which holds its value and rules. */
export function ProfileInput(props: ProfileInputProps) {
  const form = useFormContext();
  if (!form || !props.name) return null;
  return <BoundInput {...props} name={props.name} />;
}
