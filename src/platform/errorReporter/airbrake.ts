import { Notifier } from '@airbrake/browser';

import { sanitizeTrackedUrl } from '@/core/helpers/sanitizeTrackedUrl';

import { SECRET_KEYS } from './secrets';
import type { ErrorReporter, ErrorReporterConfig } from './types';

function notConfigured(): ErrorReporter {
  return {
    notify: async () => ({ error: new Error('The error reporter has no project id and key') }),
  };
}

export function createAirbrakeReporter({
  projectId,
  projectKey,
  environment,
}: ErrorReporterConfig): ErrorReporter {
  // Local builds carry no project: their reports go nowhere.
  if (!Number.isInteger(projectId) || projectId <= 0 || projectKey === '') return notConfigured();
  const notifier = new Notifier({
    projectId,
    projectKey,
    environment,
    keysBlocklist: [SECRET_KEYS],
    // Reports are sent only when the app asks; nothing is watched or polled.
    remoteConfig: false,
    performanceStats: false,
    queryStats: false,
    queueStats: false,
    instrumentation: {
      onerror: false,
      fetch: false,
      history: false,
      console: false,
      xhr: false,
      unhandledrejection: false,
    },
  });
  // In the browser the reporter adds the page's address to every report.
  notifier.addFilter((notice) => {
    const context = notice.context as Record<string, unknown> | undefined;
    if (context && typeof context.url === 'string') context.url = sanitizeTrackedUrl(context.url);
    return notice;
  });
  return {
    notify: async ({ error, params }) => {
      try {
        const notice = await notifier.notify({ error, params });
        return { id: notice.id, error: notice.error };
      } catch (failure) {
        return { error: failure instanceof Error ? failure : new Error(String(failure)) };
      }
    },
  };
}
