/*
 * Ties the names that ui schemas and the form use to the components that draw them, so the form
 * itself imports none of them.
 */
import { AnyOfField } from './AnyOfField';
import { BaseInput } from './BaseInput';
import { BaseSelect } from './BaseSelect';
import type { Theme as ThemeType } from './formTypes';
import {
  ArrayFieldTemplate,
  DescriptionField,
  ErrorList,
  FieldTemplate,
  MockHTMLForm,
  ObjectFieldTemplate,
  RootTitleField,
  TitleField,
} from './templates';

export const Widgets = { BaseSelect, BaseInput };
/**
 * One component serves both kinds of alternatives; SchemaField looks up AnyOfField for either.
 */
export const Fields = { AnyOfField, OneOfField: AnyOfField, TitleField };

/** The app's widgets, fields and templates for the JSON-Schema form. */
export const Theme: ThemeType = {
  widgets: Widgets,
  fields: { AnyOfField, OneOfField: AnyOfField },
  templates: {
    FieldTemplate,
    ErrorListTemplate: ErrorList,
    ObjectFieldTemplate,
    ArrayFieldTemplate,
  },
  TitleField,
  RootTitleField,
  DescriptionField,
  tagName: MockHTMLForm,
};
