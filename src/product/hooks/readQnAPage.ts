import { listOf, num, own, record, text } from '@/core/api/fields';

import type { QnAPage, QnARecord } from '../services/qnaTypes';

function readQuestion(value: unknown): QnARecord['question'] {
  if (!record(value)) return undefined;
  return {
    body: text(own(value, 'body')),
    name: text(own(value, 'name')),
    created_at: text(own(value, 'created_at')),
  };
}

function readAnswer(value: unknown): QnARecord['answer'] {
  if (!record(value)) return undefined;
  return {
    avatar: text(own(value, 'avatar')),
    body: text(own(value, 'body')),
  };
}

/** One question with its answer; a record without a question is kept (it draws nothing). */
function readQnARecord(value: unknown): QnARecord | null {
  if (!record(value)) return null;
  return {
    question: readQuestion(own(value, 'question')),
    answer: readAnswer(own(value, 'answer')),
  };
}

/**
 * A page of questions, or null when the answer has no `data` record. `qa` stays absent when the
 * page sent no list, since such a page replaces the shown list instead of adding to it.
 */
export function readQnAPage(answer: unknown): QnAPage | null {
  const data = own(answer, 'data');
  if (!record(data)) return null;
  const qa = listOf(own(data, 'qa'), readQnARecord);
  return {
    ...(qa === undefined ? {} : { qa }),
    total: num(own(data, 'total')),
    total_page: num(own(data, 'total_page')),
  };
}
