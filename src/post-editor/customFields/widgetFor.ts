import type { ComponentType } from 'react';

import type { FormSchema, Registry, WidgetProps } from './formTypes';
import { FixedValue, SwitchWidget } from './SwitchWidget';

/**
 * The widget a UI schema names; names the theme does not register fall back to the form's own:
 * nothing for a fixed value, a switch for yes or no, the choice widget for enumerations and the
 * input for the rest.
 */
export function widgetFor(
  registry: Registry,
  name: string | undefined,
  schema: FormSchema,
): ComponentType<WidgetProps> {
  const { widgets } = registry.theme;
  // Names come from the server's UI schema: only the theme's own entries count.
  const named = name && Object.hasOwn(widgets, name) ? widgets[name] : undefined;
  if (named) return named;
  if (schema.const !== undefined) return FixedValue;
  if (schema.type === 'boolean' || name === 'checkbox') return SwitchWidget;
  const isChoice = schema.enum !== undefined || name === 'select' || name === 'radio';
  return isChoice ? widgets.BaseSelect : widgets.BaseInput;
}
