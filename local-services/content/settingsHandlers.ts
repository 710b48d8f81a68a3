/*
 * Changes a member's notification settings and serves two fixed lookup tables, the filter forms
 * and the app settings. The settings change needs a signed-in member and is written to that
 * member's state, while the lookups also answer guests and refuse only a bad token.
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
import { SETTING_TYPES } from './communityState';
import { contentOk } from './envelope';
import { FEED_FILTER_FORM } from './feedFacts';
import { invalidToken } from './viewer';

/** PUT users/notifications_settings: {feature, channel_values: JSON text like {"push":false}}. */
export function notificationSettingsHandler(context: CommunityContext): Handler {
  return (request) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    // A missing body becomes an empty object, so it is refused by the feature check.
    const body = jsonBody(request) ?? {};
    const { feature, channel_values: channelText } = body;
    if (typeof feature !== 'string' || !SETTING_TYPES.includes(feature)) {
      return unprocessable('feature is not a notification type');
    }
    let channels: unknown;
    try {
      // A value that is not text and text that does not parse both end as null, so the one check
      // below refuses both.
      channels = typeof channelText === 'string' ? JSON.parse(channelText) : null;
    } catch {
      channels = null;
    }
    // Arrays need their own test because typeof calls them objects and an empty one would pass
    // every(). An empty object does pass and changes nothing.
    const valid =
      channels !== null &&
      typeof channels === 'object' &&
      !Array.isArray(channels) &&
      Object.entries(channels).every(
        ([name, value]) => (name === 'push' || name === 'email') && typeof value === 'boolean',
      );
    if (!valid) return unprocessable('channel_values must be JSON text of channel flags');
    const settings = stateOf(context, caller).settings;
    // Merges, so a channel left out keeps its value: {push: true, email: true} with {"push":false}
    // becomes {push: false, email: true}.
    settings[feature] = { ...settings[feature], ...(channels as Record<string, boolean>) };
    return contentOk(settings);
  };
}

const FILTER_FORMS: Record<string, unknown> = {
  post_picture: FEED_FILTER_FORM,
};

const APP_SETTINGS: Record<string, Record<string, unknown>> = {
  selected_currencies: { currencies: ['SGD', 'USD', 'EUR', 'GBP', 'AUD', 'MYR', 'JPY'] },
};

/** GET app_settings/filter_posts_form?post_type=… */
export function filterFormHandler(context: CommunityContext): Handler {
  return (request) => {
    if (viewer(context, request).kind === 'invalid') return invalidToken();
    const type = queryValue(request.query, 'post_type');
    if (!type) return unprocessable('post_type is required');
    // Object.hasOwn keeps inherited names such as "toString" from counting as a form.
    const form = Object.hasOwn(FILTER_FORMS, type) ? FILTER_FORMS[type] : undefined;
    return form ? contentOk(form) : notFound('Filter form');
  };
}

/** GET app_settings/by_name?name=… */
export function appSettingHandler(context: CommunityContext): Handler {
  return (request) => {
    if (viewer(context, request).kind === 'invalid') return invalidToken();
    const name = queryValue(request.query, 'name') ?? '';
    const setting = Object.hasOwn(APP_SETTINGS, name) ? APP_SETTINGS[name] : undefined;
    // The name is sent along with the setting's own fields, as in {name: "selected_currencies",
    // currencies: [...]}. A missing name ends here as not found.
    return setting ? contentOk({ name, ...setting }) : notFound('Setting');
  };
}
