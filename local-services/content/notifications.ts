/*
 * Serves the notification lists, the inbox summary and the two ways of marking rows as read. The
 * seeded notifications are shared and stay unchanged; a member's session state holds the ids
 * already read, and shown joins the two for each answer. The member handlers first settle the
 * caller, then pick rows by namespace through rowsOf, so the lists, counts and read_all agree on
 * what belongs to a namespace. The broadcasts need no member and carry no read state of their own.
 */
import { jsonBody, queryValue } from '../core/request';
import type { Handler } from '../core/types';
import {
  type CommunityContext,
  member,
  notFound,
  stateOf,
  unprocessable,
  viewer,
} from './communityContext';
import type { MemberState } from './communityState';
import { contentOk } from './envelope';
import { paginate } from './paging';
import type { FiledNotification, InboxNotification, Namespace } from './records';
import { invalidToken } from './viewer';

const NAMESPACES: Namespace[] = ['content', 'shopping', 'community', 'order'];
const INBOX_PER_PAGE = 12;
/**
 * Taken from the front of a list that is already newest first.
 */
const SUMMARY_ROWS = 3;

/** `namespace` is the JSON text of a list of names; null when it is anything else. */
function namespacesIn(text: unknown): Namespace[] | null {
  if (typeof text !== 'string') return null;
  try {
    const names: unknown = JSON.parse(text);
    // An empty list is refused like unreadable text, so a caller cannot get an empty inbox by
    // mistake.
    if (!Array.isArray(names) || names.length === 0) return null;
    // One unknown name refuses the whole list: ["order","news"] gives null, not just the order
    // rows.
    return names.every((name) => NAMESPACES.includes(name as Namespace))
      ? (names as Namespace[])
      : null;
  } catch {
    return null;
  }
}

/**
 * Returns a copy, because the filed record is the same object on each request; setting read on it
 * would mark the row for every session.
 */
const shown = (filed: FiledNotification, state: MemberState): InboxNotification => ({
  ...filed.record,
  read: state.readNotifications.has(filed.record.id),
});

function rowsOf(
  context: CommunityContext,
  authUserId: string,
  state: MemberState,
  namespaces: Namespace[],
): InboxNotification[] {
  return context.data
    .notificationsOf(authUserId)
    .filter((filed) => namespaces.includes(filed.namespace))
    .map((filed) => shown(filed, state));
}

/** GET users/notifications: the member's notifications of the namespaces, with the unread count. */
export function memberNotificationsHandler(context: CommunityContext): Handler {
  return (request) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    const namespaces = namespacesIn(queryValue(request.query, 'namespace'));
    if (!namespaces) return unprocessable('namespace must be a JSON list of namespaces');
    const rows = rowsOf(context, caller.user.auth_user_id, stateOf(context, caller), namespaces);
    // Counted over all rows before paging. With 15 rows and 2 of them read this is 13, although a
    // page holds 12.
    const unread_count = rows.filter((row) => !row.read).length;
    return contentOk({ ...paginate(rows, request.query, INBOX_PER_PAGE), unread_count });
  };
}

/** GET notifications: what was sent to everyone since `start_time` (all of it without one). */
export function guestNotificationsHandler(context: CommunityContext): Handler {
  return (request) => {
    if (viewer(context, request).kind === 'invalid') return invalidToken();
    const startText = queryValue(request.query, 'start_time') ?? '';
    // Without a start, each record passes the comparison below. Parsing empty text would give NaN
    // and be refused instead.
    const start = startText === '' ? -Infinity : Date.parse(startText);
    if (Number.isNaN(start)) return unprocessable('start_time must be a time');
    // A broadcast sent exactly at the start time is included.
    const rows = context.data.broadcasts
      .map((filed) => filed.record)
      .filter((record) => Date.parse(record.sent_at) >= start);
    return contentOk(paginate(rows, request.query, INBOX_PER_PAGE));
  };
}

/** GET users/inbox: the interactions and order updates, counted, with their newest rows. */
export function inboxSummaryHandler(context: CommunityContext): Handler {
  return (request) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    const state = stateOf(context, caller);
    // Both sections share the state read above, and their counts cover all rows of the namespace,
    // not just the few returned.
    const section = (namespace: Namespace) => {
      const rows = rowsOf(context, caller.user.auth_user_id, state, [namespace]);
      return {
        unread_count: rows.filter((row) => !row.read).length,
        total_count: rows.length,
        results: rows.slice(0, SUMMARY_ROWS),
      };
    };
    return contentOk({ interactions: section('community'), order_updates: section('order') });
  };
}

/** POST users/notifications/<id>/read: the notification, now read. */
export function readNotificationHandler(context: CommunityContext): Handler {
  return (request, params) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    // Searches the caller's own list only, so an id from another member's list is not found.
    const filed = context.data
      .notificationsOf(caller.user.auth_user_id)
      .find((candidate) => candidate.record.id === params.id);
    if (!filed) return notFound('Notification');
    const state = stateOf(context, caller);
    // Added before shown runs, so the answer already says read. Repeating the request changes
    // nothing.
    state.readNotifications.add(filed.record.id);
    return contentOk(shown(filed, state));
  };
}

/** POST users/notifications/read_all: {namespace: JSON text of the names}. */
export function readAllHandler(context: CommunityContext): Handler {
  return (request) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    // The value is JSON text inside the JSON body, so a plain array is refused, as is a missing
    // body.
    const namespaces = namespacesIn(jsonBody(request)?.namespace);
    if (!namespaces) return unprocessable('namespace must be a JSON list of namespaces');
    const state = stateOf(context, caller);
    const rows = rowsOf(context, caller.user.auth_user_id, state, namespaces);
    // Marks each row of the namespaces, not one page.
    for (const row of rows) state.readNotifications.add(row.id);
    // The read count includes rows that were read before: 14 rows with 3 already read still give
    // 14. The zero speaks for the named namespaces only.
    return contentOk({ namespace: namespaces, read_count: rows.length, unread_count: 0 });
  };
}
