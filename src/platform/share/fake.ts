import { safeShareContent } from './content';
import type { ShareAnswer, ShareContent, ShareFacility, ShareTarget } from './types';

export type * from './types';

export type ShareCall =
  | { kind: 'sheet'; content: ShareContent }
  | { kind: 'single'; target: ShareTarget; content: ShareContent };

const calls: ShareCall[] = [];
const answers: ShareAnswer[] = [];

// Unless a test chose otherwise, a share goes through: to the target asked for, or from the
// sheet to a target the platform does not name.
function answer(target: ShareTarget | null): Promise<ShareAnswer> {
  return Promise.resolve(answers.shift() ?? { status: 'shared', target });
}

export const shareSheet: ShareFacility = {
  open: (content) => {
    calls.push({ kind: 'sheet', content: safeShareContent(content) });
    return answer(null);
  },
  shareSingle: (target, content) => {
    calls.push({ kind: 'single', target, content: safeShareContent(content) });
    return answer(target);
  },
};

/** Test controls: every share asked for, in order (as it would leave the app), and the answers. */
export const fakeShareSheet = {
  calls,
  /** The next share ends with this answer. */
  answerNext(next: ShareAnswer): void {
    answers.push(next);
  },
  /** The user closes the next share without choosing a target. */
  cancelNext(): void {
    answers.push({ status: 'dismissed' });
  },
  failNext(message = 'Share failed'): void {
    answers.push({ status: 'failed', message });
  },
  reset(): void {
    calls.length = 0;
    answers.length = 0;
  },
};
