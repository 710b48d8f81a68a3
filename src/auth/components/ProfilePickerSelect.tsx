/*
 * Lets the user choose one of several pills and keeps the choice as a string in the surrounding
 * form. The outer component makes sure there is a form and a name before the inner one calls
 * useController, which needs both.
 */
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';

import { SLPillsSelect, type PillOption } from '@/ui/selection/SLPillsSelect';

export interface ProfilePickerSelectProps {
  name?: string;
  rules?: RegisterOptions;
  defaultValue?: string;
  disabled?: boolean;
  options?: readonly PillOption[];
}

/** The pills bound to the form field `name`. */
export function ControlledPickerSelect({
  name,
  rules,
  defaultValue,
  disabled,
  options,
}: ProfilePickerSelectProps & { name: string }) {
  const { field } = useController({ name, rules, defaultValue });
  // A value that is not a string, such as undefined for an unset field, reaches the pills as an
  // empty string.
  return (
    <SLPillsSelect
      disabled={disabled}
      options={options}
      value={typeof field.value === 'string' ? field.value : ''}
      onChange={field.onChange}
    />
  );
}

/** A choice among pills inside a form; nothing outside one. */
export function ProfilePickerSelect(props: ProfilePickerSelectProps) {
  const form = useFormContext();
  if (!form || !props.name) return null;
  return <ControlledPickerSelect {...props} name={props.name} />;
}
