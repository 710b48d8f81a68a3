import type { ComponentType } from 'react';

import type { FormSchema, Registry, WidgetProps } from './formTypes';

/**
 * The widget a UI schema names; names the theme does not register fall back to the choice
 * widget for enumerations and to the input for the rest.
 */
export function widgetFor(
  registry: Registry,
  name: string | undefined,
  schema: FormSchema,
): ComponentType<WidgetProps> {
  const { widgets } = registry.theme;
  const named = name ? widgets[name] : undefined;
  if (named) return named;
  const isChoice = schema.enum !== undefined || name === 'select' || name === 'radio';
  return isChoice ? widgets.BaseSelect : widgets.BaseInput;
}
