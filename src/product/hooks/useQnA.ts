/*
 * Keeps a paged list of a product's questions together with the form that adds one. The asked
 * state drives every read: setting it starts a page request, and the render that sees the answer
 * puts the result in the list and sets it back to null. A successful submit feeds the same path by
 * asking for page 1 as a reload, so the list is rebuilt from the service instead of being patched
 * locally. The submitting flag stays on until that reload has ended.
 */
import { useCallback, useState } from 'react';

import { FormValidator } from '@/auth/FormValidator';
import { AppUtils } from '@/core/helpers/AppUtils';
import { trim } from '@/core/helpers/CommonHelpers';
import { isShopSuccess } from '@/core/api/serviceResult';
import { useAction } from '@/core/query/useAction';
import { useRead } from '@/core/query/useRead';
import type { Customer } from '@/core/store/globalVariables';

import { productKeys } from '../queryKeys';
import type { QnARecord } from '../services/qnaTypes';
import { ProductService } from '../services/ProductService';
import { readQnAPage } from './readQnAPage';

export type QnAField = 'question' | 'name' | 'email';
/**
 * An empty string means the field has no error; submit relies on that when it tests the three
 * values.
 */
export type QnAErrors = Record<QnAField, string>;

const NO_ERRORS: QnAErrors = { question: '', name: '', email: '' };

interface ListState {
  data: QnARecord[];
  total: number;
  totalPage: number;
  currentPage: number;
}

interface Asked {
  page: number;
  /** Page 1 again, taken whole whatever the list holds. */
  reload: boolean;
}

/**
 * Shared by nobody else: reloads after a submit build their own object, and this one only starts
 * the first read on mount.
 */
const FIRST_LOAD: Asked = { page: 1, reload: true };

/** The questions of a product page by page, and the form that asks a new one. */
export function useQnA(productID: number | string, currentCustomer: Customer | null) {
  const [fields, setFields] = useState<Record<QnAField, string>>(() => ({
    question: '',
    name: currentCustomer?.name_display_on_product_review ?? '',
    email: currentCustomer?.email ?? '',
  }));
  const [errors, setErrors] = useState<QnAErrors>(NO_ERRORS);
  const [list, setList] = useState<ListState>({ data: [], total: 0, totalPage: 0, currentPage: 0 });
  const [firstLoading, setFirstLoading] = useState(true);
  const [isSubmitting, setSubmitting] = useState(false);
  const [isSubmitted, setSubmitted] = useState(false);
  // The page on its way; null while none is. A reload asked meanwhile takes its place.
  const [asked, setAsked] = useState<Asked | null>(FIRST_LOAD);

  // Page 0 is just a filler for the key and the call while nothing is asked; the read is disabled
  // then.
  const { state } = useRead({
    key: productKeys.questionPage(productID, asked?.page ?? 0),
    enabled: asked !== null,
    ask: () => ProductService.getQAs(productID, asked?.page ?? 0),
    read: readQnAPage,
  });
  // Testing asked first makes each outcome count once: it is set to null here, so the next render
  // passes both branches by.
  if (asked !== null && state.status === 'failed') {
    // The list, its counts and its page stay.
    setAsked(null);
    setFirstLoading(false);
    setSubmitting(false);
  } else if (asked !== null && state.status === 'ready') {
    const { page, reload } = asked;
    const { qa } = state.data;
    setAsked(null);
    // A later page is added behind what is there. With page 1 shown, an answer for page 2 appends
    // its records and moves currentPage to 2, while total and totalPage keep the values of the
    // last full load.
    if (!reload && list.data.length > 0 && qa !== undefined) {
      setList({ ...list, data: [...list.data, ...qa], currentPage: page });
    } else {
      setList({
        data: qa ?? [],
        total: state.data.total ?? 0,
        totalPage: state.data.total_page ?? 0,
        currentPage: page,
      });
      // The question is blanked after a full load, while name and email stay for another question.
      setFields((now) => ({ ...now, question: '' }));
      setFirstLoading(false);
      setSubmitting(false);
    }
  }

  const loadMore = useCallback(() => {
    // A reload on its way replaces the list; the next page goes after it.
    setAsked((now) => (now?.reload ? now : { page: list.currentPage + 1, reload: false }));
  }, [list.currentPage]);

  // Takes the functional form so that quick changes to different fields build on each other.
  const setField = useCallback((field: QnAField, value: string) => {
    setFields((now) => ({ ...now, [field]: value }));
  }, []);

  // Trims the stored value when the customer leaves the field; submit itself sends the fields as
  // they stand.
  const endEditing = useCallback((field: QnAField) => {
    setFields((now) => ({ ...now, [field]: trim(now[field]) }));
  }, []);

  const { start: send } = useAction(
    ({ question, name, email }: Record<QnAField, string>) =>
      ProductService.submitQuestion(productID, question, name, email),
    {
      onDone: (answer) => {
        if (isShopSuccess(answer) && answer.data) {
          // The thank-you text shows while page 1 loads again.
          setAsked({ page: 1, reload: true });
          setSubmitted(true);
          return;
        }
        // On failure the typed fields are left alone, so the customer can send again without
        // retyping.
        AppUtils.alert(answer.message || "Can't create your question.", 'Oops.');
        setSubmitting(false);
      },
    },
  );

  const submit = useCallback(() => {
    const found: QnAErrors = {
      question: FormValidator.validate('default', fields.question),
      name: FormValidator.validate('default', fields.name),
      email: FormValidator.validate('email', fields.email),
    };
    // Stored even when all are empty, which clears messages left from an earlier attempt.
    setErrors(found);
    if (found.question || found.name || found.email) return;
    setSubmitting(true);
    send(fields);
  }, [fields, send]);

  const resetForm = useCallback(() => setSubmitted(false), []);

  // With totalPage 3 the button shows on pages 1 and 2 and goes on page 3; an empty list does not
  // show it.
  const showSeeMore = list.data.length > 0 && list.currentPage !== list.totalPage;

  return {
    ...list,
    fields,
    errors,
    firstLoading,
    isLoading: asked !== null && !asked.reload,
    isSubmitting,
    isSubmitted,
    showSeeMore,
    loadMore,
    setField,
    endEditing,
    submit,
    resetForm,
  };
}
