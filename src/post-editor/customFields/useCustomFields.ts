import { useEffect, useId, useMemo, useState } from 'react';

import { listOf, own, record, text } from '@/core/api/fields';
import { Constants } from '@/core/config/Constants';
import { useRead } from '@/core/query/useRead';
import type { ContestSettings, CustomFieldForm } from '@/community/services/postContentTypes';
import { PostContentService } from '@/community/services/PostContentService';

import { PictureSetStore } from '../PictureSetStore';
import { postEditorKeys } from '../queryKeys';

/** The definitions by usage: the per-photo form and the post-level form. */
export interface CustomFieldsResponse {
  picture_item?: CustomFieldForm | null;
  post_picture?: CustomFieldForm | null;
}

export interface CustomFieldsState {
  loading: boolean;
  response?: CustomFieldsResponse;
  forPostPicture?: CustomFieldForm | null;
}

const { PICTURE, POST } = Constants.postTypes;
const { dispatch, actions } = PictureSetStore;

function readSchema(value: unknown): CustomFieldForm['schema'] {
  const schema = record(value);
  if (!schema) return undefined;
  const required = listOf(own(schema, 'required'), text);
  const properties = record(own(schema, 'properties'));
  const rest = Object.entries(schema).filter(([key]) => key !== 'required' && key !== 'properties');
  // A keyword the server left out stays out: the validator takes the schema as it is.
  return {
    ...Object.fromEntries(rest),
    ...(required && { required }),
    ...(properties && { properties }),
  };
}

function readForm(value: unknown): CustomFieldForm | undefined {
  const form = record(value);
  if (!form) return undefined;
  const usage = text(own(form, 'usage_for'));
  const schema = readSchema(own(form, 'schema'));
  const uiSchema = record(own(form, 'ui_schema'));
  const formData = record(own(form, 'form_data'));
  return {
    ...(usage !== undefined && { usage_for: usage }),
    ...(schema && { schema }),
    ...(uiSchema && { ui_schema: uiSchema }),
    ...(formData && { form_data: formData }),
  };
}

/** The form of a definitions answer (its `data`), or null when it has none. */
export function readCustomFieldForm(answer: unknown): CustomFieldForm | null {
  return readForm(own(answer, 'data')) ?? null;
}

/** A contest's settings (the answer's `data`), taken only from an answer whose `status` is set. */
export function readContestSettings(answer: unknown): ContestSettings | null {
  const data = record(own(answer, 'data'));
  if (!own(answer, 'status') || !data) return null;
  return {
    picture_post_custom_fields: readForm(own(data, 'picture_post_custom_fields')),
    picture_item_custom_fields: readForm(own(data, 'picture_item_custom_fields')),
    contest: record(own(data, 'contest')),
    caption: text(own(data, 'caption')),
    content_tags: listOf(own(data, 'content_tags'), text),
  };
}

function loadForm(usage: string) {
  return PostContentService.getCustomFields({ usage_for: usage, autocomplete: true }).catch(
    () => undefined,
  );
}

/**
 * The custom-field definitions of post creation; a contest's own, when it has settings, win over
 * the general ones whenever they arrive. The contest's defaults and the required post-level
 * names go to the editor store.
 */
export function useCustomFields(contestId?: string | null): CustomFieldsState {
  const id = contestId ?? '';
  // Each user of the hook asks for itself and keeps its own contest settings.
  const user = useId();

  const general = useRead({
    key: postEditorKeys.customFields(user),
    ask: () =>
      Promise.all([loadForm(PICTURE), loadForm(POST)]).then(([item, post]) => ({
        success: true,
        [PICTURE]: item,
        [POST]: post,
      })),
    // A failed form is absent; the load itself never fails.
    read: (answer): CustomFieldsResponse => ({
      [PICTURE]: readCustomFieldForm(own(answer, PICTURE)) ?? undefined,
      [POST]: readCustomFieldForm(own(answer, POST)) ?? undefined,
    }),
  });

  const [received, setReceived] = useState(() => new Map<string, ContestSettings>());
  // A contest id left before its settings came cancels the request; its answer lands nowhere.
  const contest = useRead({
    key: postEditorKeys.contestSettings(id, user),
    enabled: id !== '' && !received.has(id),
    ask: (signal) => PostContentService.getCustomFieldSettings(id, { signal }),
    read: readContestSettings,
  });
  const fetched = contest.state.status === 'ready' ? contest.state.data : undefined;
  if (fetched && received.get(id) !== fetched) setReceived(new Map(received).set(id, fetched));
  const settings = id === '' ? undefined : (fetched ?? received.get(id));

  // Once a contest's definitions are set, they stay until another contest's arrive.
  const [applied, setApplied] = useState<ContestSettings>();
  if (settings && settings !== applied) setApplied(settings);

  const generalForms = general.state.status === 'ready' ? general.state.data : undefined;
  const response = useMemo<CustomFieldsResponse | undefined>(
    () =>
      applied
        ? {
            [POST]: applied.picture_post_custom_fields,
            [PICTURE]: applied.picture_item_custom_fields,
          }
        : generalForms,
    [applied, generalForms],
  );

  // Loading from mount, and again for each new contest, until either load ends.
  const [loading, setLoading] = useState(true);
  const [generalEnded, setGeneralEnded] = useState(false);
  if (!generalEnded && general.state.status !== 'loading') {
    setGeneralEnded(true);
    setLoading(false);
  }
  const [loadingFor, setLoadingFor] = useState(id);
  const [contestEnded, setContestEnded] = useState(false);
  if (loadingFor !== id) {
    setLoadingFor(id);
    setContestEnded(false);
    if (id !== '') setLoading(true);
  } else if (id !== '' && !contestEnded && (settings || contest.state.status === 'failed')) {
    setContestEnded(true);
    setLoading(false);
  }

  useEffect(() => {
    if (!settings) return;
    dispatch(
      actions.setPictureSetSettings({
        contest: settings.contest,
        custom_fields: settings.picture_post_custom_fields?.form_data,
      }),
    );
    dispatch(
      actions.setPictureSettings({
        contest: settings.contest,
        caption: settings.caption ?? undefined,
        content_tags: settings.content_tags,
        custom_fields: settings.picture_item_custom_fields?.form_data,
      }),
    );
  }, [settings]);

  useEffect(() => {
    if (loading || !response) return;
    const required = response[POST]?.schema?.required;
    dispatch(actions.setRequiredCustomFields(Array.isArray(required) ? required : []));
  }, [loading, response]);

  return { loading, response, forPostPicture: response?.[POST] };
}
