/*
 * Checks that the kit module exports each listed name and that its `Text` is the very same value
 * as `SLText`.
 */
import * as SLComponents from './SLComponents';
import { SLText } from './text/SLText';

/**
 * Widened to a record so that a plain string from the table can index the module.
 */
const kit: Record<string, unknown> = SLComponents;

test.each([
  'Checkbox',
  'ICheck',
  'ListLoadingMore',
  'NetworkError',
  'Normalize',
  'Pressable',
  'SLBottomSheetModal',
  'SLButton',
  'SLCheckTitle',
  'SLDangerButton',
  'SLDropDown',
  'SLEmail',
  'SLFooter',
  'SLFormat',
  'SLIcon',
  'SLRadioOption',
  'SLRating',
  'SLSubmitButton',
  'SLTextInput',
  'TabIcon',
  'Text',
  'VariantGreyText',
])('the kit offers %s', (name) => {
  expect(kit[name]).toBeDefined();
});

test('Text is the kit text', () => {
  expect(SLComponents.Text).toBe(SLText);
});
