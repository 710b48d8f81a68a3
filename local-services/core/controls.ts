/*
 * Answers the test control requests by matching method and path, then reading or changing the
 * request log and fault rules passed in by the caller. Query parameters narrow what is listed or
 * removed.
 */
import { type FaultRules, parseFaultRule } from './faults';
import { json } from './reply';
import { jsonBody, queryValue } from './request';
import { type RequestFilters, RequestLog } from './requestLog';
import type { LocalRequest, Reply } from './types';

/** Paths of the test controls; the request log never records them. */
export const CONTROL_PREFIX = '/__';

/**
 * Only parameters present in the query become keys; the rest stay off the object.
 */
function filtersOf(request: LocalRequest): RequestFilters {
  const filters: RequestFilters = {};
  for (const name of ['path', 'session', 'marker', 'worker'] as const) {
    const value = queryValue(request.query, name);
    if (value !== undefined) filters[name] = value;
  }
  return filters;
}

function registerFault(request: LocalRequest, faults: FaultRules): Reply {
  const input = jsonBody(request);
  if (!input) return json(400, { message: 'The fault must be a JSON object' });
  // parseFaultRule throws before add() is reached, so a bad rule is never registered and its
  // reason becomes the 400 message.
  try {
    const rule = parseFaultRule(input);
    faults.add(rule);
    return json(201, { ok: true, rule });
  } catch (error) {
    return json(400, { message: (error as Error).message });
  }
}

/** Health, request log and fault rules of one listener. */
export function handleControl(request: LocalRequest, log: RequestLog, faults: FaultRules): Reply {
  // Trailing slashes are cut, so "GET /__health/" matches "GET /__health".
  const route = `${request.method} ${request.path.replace(/\/+$/, '')}`;
  switch (route) {
    case 'GET /__health':
      return json(200, { ok: true });
    case 'GET /__requests':
      return json(200, log.find(filtersOf(request)));
    case 'DELETE /__requests':
      return json(200, { ok: true, removed: log.clear(filtersOf(request)) });
    case 'GET /__faults':
      return json(200, faults.list());
    case 'POST /__faults':
      return registerFault(request, faults);
    case 'DELETE /__faults': {
      // The marker is not passed on, as clear() does not take one. With none of these three given,
      // every rule is removed.
      const { path, session, worker } = filtersOf(request);
      faults.clear({ path, session, worker });
      return json(200, { ok: true });
    }
    default:
      return json(404, { message: 'Not found' });
  }
}
