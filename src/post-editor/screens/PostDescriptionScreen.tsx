/*
 * Collects the title and the post-level custom fields, then hands over to usePostSubmission to
 * upload and create the post. The title and the field values are written straight to
 * PictureSetStore, so the draft there is the only copy this screen edits. The validation results
 * and the title decide whether a press submits or only turns on the error marks. While a
 * submission runs, its state drives the button's label and spinner and blocks another press.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import { JsonSchemaForm } from '../customFields/JsonSchemaForm';
import type { FormSchema, FormUiSchema } from '../customFields/formTypes';
import { useCustomFields } from '../customFields/useCustomFields';
import { usePostSubmission } from '../description/usePostSubmission';
import { CTAButton } from '../form/CTAButton';
import { SLInputAccessoryView } from '../form/SLInputAccessoryView';
import { trackNewPostView } from '../form/trackNewPostView';
import { CHARACTER_COUNT_LIMIT, useFormValidation } from '../form/useFormValidation';
import { PictureSetStore } from '../PictureSetStore';
import { SLInput } from '@/ui/inputs/SLInput';

export interface PostDescriptionScreenProps {
  navigation: StackNavigationProp<RootStackParamList, 'PostDescription'>;
}

const { dispatch, actions } = PictureSetStore;
/**
 * Kept outside the component so that the form gets the same object on each render.
 */
const CHIPS = { isButtonStyle: true };
const FADE = { animation: 'fade' as const };

/** The last step: a title and the facts of the home, then "Post". */
export function PostDescriptionScreen({ navigation }: PostDescriptionScreenProps) {
  const contestId = PictureSetStore.useStoreState('contestId');
  const isValidating = PictureSetStore.useStoreState('isValidatingForm');
  const [pictureSet] = PictureSetStore.usePersistedState('pictureSet');
  const [selected] = PictureSetStore.usePersistedState('selectedImages');
  const { loading, response, forPostPicture } = useCustomFields(contestId);
  // While the definitions load, the photos are validated as if a photo form existed, so the post
  // does not look ready too early.
  const { invalidImageCustomFields, invalidCustomFields } = useFormValidation(
    loading || !!response?.picture_item,
  );
  const { label, uploading, submitting, submit } = usePostSubmission();
  const busy = uploading || submitting;
  // A title not yet set counts as empty, which also keeps the input controlled.
  const title = pictureSet.title ?? '';
  // Needs a title, no photo lacking its fields and valid post-level fields. It decides both the
  // button's colour and what a press does.
  const ready = title !== '' && invalidImageCustomFields.length === 0 && !invalidCustomFields;

  useEffect(() => {
    trackNewPostView('finalise');
  }, []);

  // Without a post-level form there is nothing to fill: its values are none, not missing.
  const noForm = !loading && !forPostPicture;
  // Turns null into an empty object once it is known that there is no form; values already there
  // are left alone. Reading the store directly keeps the draft out of the dependencies, so an edit
  // does not run this again.
  useEffect(() => {
    if (noForm && PictureSetStore.getState().pictureSet.custom_fields === null) {
      dispatch(actions.setPictureSetByKey({ key: 'custom_fields', value: {} }));
    }
  }, [noForm]);

  // Runs again when a submission starts or ends. The fade is added while busy because a successful
  // post leaves this screen for the main tabs.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      gestureEnabled: false,
      header: () => <BaseHeader navigation={navigation} title="Finalise Post" showBack />,
      ...(busy ? FADE : {}),
    });
  }, [busy, navigation]);

  // The order matters: an incomplete post only switches on the error marks, and a complete one is
  // submitted unless a submission is already running.
  const onPress = () => {
    if (!ready) {
      dispatch(actions.toggleIsValidatingForm(true));
      return;
    }
    if (busy) return;
    submit();
  };

  // Undefined when nothing is selected; the thumbnail then stays blank. The stack icon needs at
  // least two photos.
  const first = selected[0];
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <SLInput
            accessibilityLabel="Title"
            style={styles.title}
            multiline
            numberOfLines={2}
            maxLength={CHARACTER_COUNT_LIMIT}
            value={title}
            placeholder="A catchy title makes your post more appealing"
            placeholderTextColor={SLColors.placeholderTextColor}
            onChangeText={(text) => {
              // Keeps the title to one line although the input is multiline for wrapping. The
              // change is dropped whole, not stripped: over an empty title, "Two\nlines" leaves it
              // empty, because the controlled value stays as it was.
              if (/[\r\n]/.test(text)) return;
              dispatch(actions.setPictureSetByKey({ key: 'title', value: text }));
            }}
          />
          <View style={styles.thumb}>
            {first?.croppedUri ? (
              <SLImage
                source={{ uri: first.croppedUri }}
                style={styles.thumbPicture}
                alt="The first photo of the post"
              />
            ) : null}
            {selected.length >= 2 ? (
              <View style={styles.stack}>
                <SLIcon name="ic-idea-stack.ic-solid" size={24} color={SLColors.hexW} />
              </View>
            ) : null}
          </View>
        </View>
        <View
          style={[
            styles.separator,
            {
              backgroundColor:
                isValidating && title === '' ? SLColors.hexError : SLColors.hexGreyLight,
            },
          ]}
        />
        <SLText style={styles.heading}>About your home</SLText>
        {forPostPicture ? (
          <JsonSchemaForm
            jsonSchema={forPostPicture.schema as FormSchema}
            uiSchema={forPostPicture.ui_schema as FormUiSchema}
            formData={pictureSet.custom_fields}
            formContext={CHIPS}
            onChange={(event) =>
              dispatch(actions.setPictureSetByKey({ key: 'custom_fields', value: event.formData }))
            }
          />
        ) : null}
      </ScrollView>
      <CTAButton
        text={label}
        isLoading={busy}
        disabled={busy}
        onPress={onPress}
        style={{ backgroundColor: ready && !busy ? SLColors.hexPrimary : SLColors.disable }}
      />
      <SLInputAccessoryView />
    </View>
  );
}

/**
 * The thumbnail box hides its overflow so that the 72 by 72 picture takes on the rounded corners,
 * and the stack icon is placed relative to that box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  content: { padding: 16, paddingBottom: 120 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    width: '75%',
    minHeight: 48,
    textAlignVertical: 'top',
    fontSize: 16,
    color: SLColors.hexBody,
  },
  thumb: { marginLeft: 'auto', width: 72, height: 72, borderRadius: 4, overflow: 'hidden' },
  thumbPicture: { width: 72, height: 72 },
  stack: { position: 'absolute', top: 6, right: 6 },
  separator: { height: 1, marginVertical: 12 },
  heading: { fontSize: 16, marginBottom: 8 },
});
