/*
 * Draws what surrounds the inputs: titles, descriptions, the container of an object and the outer
 * wrapper. SchemaField builds an object's fields first and ObjectFieldTemplate stacks them under
 * an optional heading, so nesting in the schema becomes nested views. The titles take their
 * colours and required mark from the form context, while the spacing is fixed in the styles here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

import { useFormContext } from './formContext';
import type { ObjectTemplateProps, TitleProps } from './formTypes';

/**
 * The mark is nested in the title's text, so the two wrap together as one line of text.
 */
export function RootTitleField({ title, required }: TitleProps) {
  const context = useFormContext();
  return (
    <View style={styles.rootTitle}>
      <SLText
        accessibilityRole="header"
        style={[styles.rootText, { color: context.theme.textColor }]}
      >
        {title}
        {required ? (
          <SLText style={{ color: context.theme.errorColor }}> {context.requiredTitle}</SLText>
        ) : null}
      </SLText>
    </View>
  );
}

export function DescriptionField({ description }: { description?: string }) {
  // Covers the empty text too, so no blank line takes up height.
  if (!description) return null;
  return <SLText style={styles.description}>{description}</SLText>;
}

/**
 * An error changes the colour of the title only; the required mark has the error colour either
 * way.
 */
export function TitleField({ title, required, hasError }: TitleProps) {
  const context = useFormContext();
  const color = hasError ? context.theme.errorColor : context.theme.textColor;
  return (
    <SLText style={[styles.title, { color }]}>
      {title}
      {required ? (
        <SLText style={{ color: context.theme.errorColor }}> {context.requiredTitle}</SLText>
      ) : null}
    </SLText>
  );
}

/**
 * Property names serve as keys. They come from the keys of one schema object and so are unique,
 * and a field keeps its state when the order changes.
 */
export function ObjectFieldTemplate({
  title,
  description,
  required,
  uiSchema,
  properties,
}: ObjectTemplateProps) {
  const showTitle = Boolean(title) || Boolean(uiSchema['ui:title']);
  return (
    <View>
      {showTitle ? <RootTitleField title={title} required={required} /> : null}
      {description ? <DescriptionField description={description} /> : null}
      {properties.map((property) => (
        <View key={property.name}>{property.content}</View>
      ))}
    </View>
  );
}

/** Only the field itself: no label, help or error line. */
export function FieldTemplate({ children }: { children?: ReactNode }) {
  // A fragment adds no view, so the widget's own layout is untouched.
  return <>{children}</>;
}

/** Errors only colour the fields. */
export function ErrorList() {
  // The form renders an error list in any case, so the theme has to supply one.
  return null;
}

export function ArrayFieldTemplate() {
  return <SLText>Not supported yet!</SLText>;
}

/** A plain container in the place of the web's form element. */
export function MockHTMLForm({ children }: { children?: ReactNode }) {
  // Nothing here submits; a full check is started through the form handle's validateForm.
  return <View>{children}</View>;
}

const styles = StyleSheet.create({
  rootTitle: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SLColors.hexGreyLight,
    paddingBottom: 6,
    marginBottom: 8,
  },
  rootText: { fontSize: 21, fontWeight: '600' },
  description: { fontSize: 14, color: SLColors.hexW },
  title: { fontSize: 14, marginVertical: 6 },
});
