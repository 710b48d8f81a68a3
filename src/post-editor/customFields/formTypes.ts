import type { ComponentType, ReactNode } from 'react';
import type { RJSFSchema, UiSchema, ValidatorType } from '@rjsf/utils';

export type FormSchema = RJSFSchema & {
  title_label?: string;
  title_visible?: boolean;
  placeholder?: string;
  placeholder_visible?: boolean;
  prefix?: string;
  suffix?: string;
};
export type FormData = Record<string, unknown>;
export type FormUiSchema = UiSchema;

export interface EnumOption {
  label: string;
  value: unknown;
}

/** What a widget is given: one value of the form. */
export interface WidgetProps {
  id: string;
  schema: FormSchema;
  value: unknown;
  onChange: (value: unknown) => void;
  options: { enumOptions?: EnumOption[] } & Record<string, unknown>;
  rawErrors: string[];
  required: boolean;
  readonly?: boolean;
  showLabel?: boolean;
}

/** What a field is given: a part of the form's schema with its data. */
export interface FieldProps {
  name: string;
  schema: FormSchema;
  uiSchema: FormUiSchema;
  formData: unknown;
  onChange: (value: unknown) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  required: boolean;
  disabled?: boolean;
  idSchema: { $id: string };
  idPrefix: string;
  errorSchema: Record<string, string[]>;
  registry: Registry;
  /** Any-of and one-of fields: the alternatives and the enclosing type. */
  options?: FormSchema[];
  baseType?: RJSFSchema['type'];
}

export interface ObjectTemplateProps {
  title?: string;
  description?: string;
  required: boolean;
  uiSchema: FormUiSchema;
  properties: { name: string; content: ReactNode }[];
  registry: Registry;
}

export interface TitleProps {
  title?: string;
  required?: boolean;
  hasError?: boolean;
}

export interface Theme {
  widgets: Record<string, ComponentType<WidgetProps>>;
  fields: Record<string, ComponentType<FieldProps>>;
  templates: {
    FieldTemplate: ComponentType<{ children?: ReactNode }>;
    ErrorListTemplate: ComponentType<{ errors: unknown[] }>;
    ObjectFieldTemplate: ComponentType<ObjectTemplateProps>;
    ArrayFieldTemplate: ComponentType<object>;
  };
  TitleField: ComponentType<TitleProps>;
  RootTitleField: ComponentType<TitleProps>;
  DescriptionField: ComponentType<{ description?: string }>;
  tagName: ComponentType<{ children?: ReactNode; onSubmit?: (event: unknown) => void }>;
}

export interface Registry {
  rootSchema: FormSchema;
  validator: ValidatorType;
  SchemaField: ComponentType<FieldProps>;
  theme: Theme;
  /** Errors by the dotted path of the value they are about ("" for the root). */
  errorsByPath: Record<string, string[]>;
}
