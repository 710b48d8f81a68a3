let pending = 0;

/** Requests of the app (and of tests) to the local services that have not answered yet. */
export const fetchInFlight = {
  count: () => pending,
  /** Wraps a fetch so that each request is counted until it settles. */
  counted(fetchImpl: typeof fetch): typeof fetch {
    return (...args) => {
      pending += 1;
      return fetchImpl(...args).finally(() => {
        pending -= 1;
      });
    };
  },
};
