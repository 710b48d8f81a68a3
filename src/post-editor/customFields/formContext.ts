/*
 * Shares text colours, the required mark and the choice style through React context, so that they
 * need not pass through every level of the form's props.
 */
import { createContext, useContext } from 'react';

import { SLColors } from '@/core/config/Constants';

export interface CustomFormContext {
  theme: { textColor: string; errorColor: string };
  requiredTitle: string;
  /** Choice fields as rows of chips rather than select rows. */
  isButtonStyle: boolean;
  style?: { selectPicker?: { container?: object } } & Record<string, unknown>;
}

export const defaultProps: CustomFormContext = {
  theme: { textColor: SLColors.hexBody, errorColor: SLColors.hexSecondary },
  requiredTitle: '(required)',
  isButtonStyle: false,
};

/**
 * With a full default value, useFormContext also works outside a provider.
 */
export const FormContext = createContext<CustomFormContext>(defaultProps);

export function useFormContext(): CustomFormContext {
  return useContext(FormContext);
}
