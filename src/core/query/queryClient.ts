import { notifyManager, QueryClient } from '@tanstack/react-query';

// Changes reach the screens at the end of the current task instead of on the next timer tick, so a
// test on fake timers sees an answer as soon as it lands, as a screen does.
notifyManager.setScheduler(queueMicrotask);

// The one client. Requests answer a failure value and are never asked again by themselves: no
// retry, no pause while offline, no reload on focus or reconnect, and no cached copy kept once a
// read has no screen (a screen's opening state is always its own request).
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      retryOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: true,
      networkMode: 'always',
      staleTime: 0,
      gcTime: 0,
      throwOnError: false,
    },
    mutations: { retry: false, networkMode: 'always', throwOnError: false },
  },
});
