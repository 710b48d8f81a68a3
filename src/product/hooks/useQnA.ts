import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FormValidator } from '@/auth/FormValidator';
import { AppUtils } from '@/core/helpers/AppUtils';
import { trim } from '@/core/helpers/CommonHelpers';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import type { Customer } from '@/core/store/globalVariables';

import type { QnAPage, QnARecord } from '../services/qnaTypes';
import { ProductService } from '../services/ProductService';

export type QnAField = 'question' | 'name' | 'email';
export type QnAErrors = Record<QnAField, string>;

const NO_ERRORS: QnAErrors = { question: '', name: '', email: '' };

interface ListState {
  data: QnARecord[];
  total: number;
  totalPage: number;
  currentPage: number;
}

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
  const [isLoading, setLoading] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [isSubmitted, setSubmitted] = useState(false);
  const mounted = useRef(true);
  // The latest list, for a page answer to decide whether it appends.
  const held = useRef(list);
  useLayoutEffect(() => {
    held.current = list;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getQAs = useCallback(
    async (reload = false) => {
      const page = reload ? 1 : held.current.currentPage + 1;
      const answer = await ProductService.getQAs(productID, page);
      if (!mounted.current) return;
      const data = isRecord(answer.data) ? (answer.data as QnAPage) : null;
      if (!data) {
        setFirstLoading(false);
        setLoading(false);
        setSubmitting(false);
        return;
      }
      const shown = held.current;
      if (!reload && shown.data.length > 0 && Array.isArray(data.qa)) {
        const qa = data.qa;
        setList((now) => ({ ...now, data: [...now.data, ...qa], currentPage: page }));
        setLoading(false);
        return;
      }
      setList({
        data: Array.isArray(data.qa) ? data.qa : [],
        total: Number(data.total) || 0,
        totalPage: Number(data.total_page) || 0,
        currentPage: page,
      });
      setFields((now) => ({ ...now, question: '' }));
      setFirstLoading(false);
      setLoading(false);
      setSubmitting(false);
    },
    [productID],
  );

  useEffect(() => {
    void getQAs(true);
  }, [getQAs]);

  const loadMore = useCallback(() => {
    setLoading(true);
    void getQAs();
  }, [getQAs]);

  const setField = useCallback((field: QnAField, value: string) => {
    setFields((now) => ({ ...now, [field]: value }));
  }, []);

  const endEditing = useCallback((field: QnAField) => {
    setFields((now) => ({ ...now, [field]: trim(now[field]) }));
  }, []);

  const submit = useCallback(async () => {
    const found: QnAErrors = {
      question: FormValidator.validate('default', fields.question),
      name: FormValidator.validate('default', fields.name),
      email: FormValidator.validate('email', fields.email),
    };
    setErrors(found);
    if (found.question || found.name || found.email) return;
    setSubmitting(true);
    const answer = await ProductService.submitQuestion(
      productID,
      fields.question,
      fields.name,
      fields.email,
    );
    if (!mounted.current) return;
    if (isShopSuccess(answer) && answer.data) {
      void getQAs(true);
      setSubmitted(true);
      return;
    }
    AppUtils.alert(answer.message || "Can't create your question.", 'Oops.');
    setSubmitting(false);
  }, [fields, getQAs, productID]);

  const resetForm = useCallback(() => setSubmitted(false), []);

  const showSeeMore = list.data.length > 0 && list.currentPage !== list.totalPage;

  return {
    ...list,
    fields,
    errors,
    firstLoading,
    isLoading,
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
