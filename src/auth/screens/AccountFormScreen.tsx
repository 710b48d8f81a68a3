/*
 * Lays out an account form without owning any of its state: the caller passes the form object, the
 * loading flag, the footer's props and the fields. The form is spread into a FormProvider, so
 * fields among the children can reach it through context.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { accountFormStyles } from '@/auth/AccountFields';
import { SLSpinner } from '@/ui/overlays/SLSpinner';

import { AccountFormFooter, type AccountFormFooterProps } from '../components/AccountFormFooter';

export interface AccountFormScreenProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  isLoading: boolean;
  footer: AccountFormFooterProps;
  /** The form's fields, drawn in the scrolling part. */
  children: ReactNode;
}

/** The frame every account form shares: the scrolling fields, the fixed footer and the spinner. */
export function AccountFormScreen<T extends FieldValues>({
  form,
  isLoading,
  footer,
  children,
}: AccountFormScreenProps<T>) {
  // The footer sits outside both the scroll view and the provider, so it stays in place and gets
  // what it needs through props.
  return (
    <View style={accountFormStyles.screen}>
      <FormProvider {...form}>
        <ScrollView
          style={accountFormStyles.scroll}
          contentContainerStyle={accountFormStyles.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </FormProvider>
      <AccountFormFooter {...footer} />
      <SLSpinner isVisible={isLoading} isDismissible={false} />
    </View>
  );
}
