import { useEffect, useRef, useState } from 'react';

import { Constants } from '@/core/config/Constants';
import type { ContestSettings, CustomFieldForm } from '@/community/services/postContentTypes';
import { PostContentService } from '@/community/services/PostContentService';

import { PictureSetStore } from '../PictureSetStore';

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

/**
 * The custom-field definitions of post creation; a contest's own, when it has settings, win over
 * the general ones whenever they arrive. The contest's defaults and the required post-level
 * names go to the editor store.
 */
export function useCustomFields(contestId?: string | null): CustomFieldsState {
  const [loading, setLoading] = useState(true);
  const [loadingFor, setLoadingFor] = useState(contestId);
  if (loadingFor !== contestId) {
    // A new contest loads again.
    setLoadingFor(contestId);
    if (contestId) setLoading(true);
  }
  const [response, setResponse] = useState<CustomFieldsResponse | undefined>(undefined);
  const contestSet = useRef(false);
  const settingsById = useRef(new Map<string, ContestSettings>());

  useEffect(() => {
    let mounted = true;
    const load = (usage: string) =>
      PostContentService.getCustomFields({ usage_for: usage, autocomplete: true }).then(
        (answer) => answer.data ?? undefined,
        () => undefined,
      );
    Promise.all([load(PICTURE), load(POST)]).then(([item, post]) => {
      if (!mounted) return;
      if (!contestSet.current) setResponse({ [PICTURE]: item, [POST]: post });
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const id = contestId ?? '';
    if (id === '') return;
    const controller = new AbortController();
    let live = true;
    (async () => {
      let settings = settingsById.current.get(id);
      if (!settings) {
        const answer = await PostContentService.getCustomFieldSettings(id, {
          signal: controller.signal,
        }).catch(() => undefined);
        if (!live) return;
        if (answer?.data && answer.status) {
          settings = answer.data;
          settingsById.current.set(id, settings);
        }
      }
      if (settings) {
        contestSet.current = true;
        setResponse({
          [POST]: settings.picture_post_custom_fields,
          [PICTURE]: settings.picture_item_custom_fields,
        });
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
      }
      setLoading(false);
    })();
    return () => {
      live = false;
      controller.abort();
    };
  }, [contestId]);

  useEffect(() => {
    if (loading || !response) return;
    const required = response[POST]?.schema?.required;
    dispatch(actions.setRequiredCustomFields(Array.isArray(required) ? required : []));
  }, [loading, response]);

  return { loading, response, forPostPicture: response?.[POST] };
}
