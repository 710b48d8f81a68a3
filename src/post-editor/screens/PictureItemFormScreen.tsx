/*
 * Shows the photos of the draft one page at a time and lets the user go on once validation finds
 * no photo lacking its custom fields. The draft, the current position and the bottom sheet live in
 * PictureSetStore, while focus, hint and tooltip state stay local. Position changes from the pager
 * pass through switchImgPosition, which uses jumpTarget to tell a swipe from a scroll started by
 * code. The main button validates first: it either leads back to the first lacking photo or opens
 * PostDescription.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { BaseHeader, centredTitleNodeStyle } from '@/ui/headers/BaseHeader';

import { CTAButton } from '../form/CTAButton';
import { PictureItemFlatListItem } from '../form/PictureItemFlatListItem';
import type { UpdateImage } from '../form/PictureItemPage';
import { STRIP_WIDTH } from '../form/PositionItem';
import { PositionsSlider } from '../form/PositionsSlider';
import { SelectBottomSheet } from '../form/SelectBottomSheet';
import { SLInputAccessoryView } from '../form/SLInputAccessoryView';
import { trackPhotoView } from '../form/trackNewPostView';
import { ERROR_CONFIG, useFormValidation } from '../form/useFormValidation';
import { ValidationHint } from '../form/ValidationHint';
import { useCustomFields } from '../customFields/useCustomFields';
import { PictureSetStore } from '../PictureSetStore';

export interface PictureItemFormScreenProps {
  navigation: StackNavigationProp<RootStackParamList, 'PictureItemForm'>;
  route: RouteProp<RootStackParamList, 'PictureItemForm'>;
}

const { dispatch, actions } = PictureSetStore;
/**
 * Written back whenever the sheet closes, so no callback or option of the last field stays behind.
 * With no options the sheet's snap point is (0 + 3) * 40 = 120; five options give 320.
 */
const CLOSED_SHEET = { enumOptions: [], label: '', value: null, onChange: undefined };
const stripPlace = centredTitleNodeStyle(STRIP_WIDTH);

/** The per-photo step: one page per photo, led to every photo that still lacks an area. */
export function PictureItemFormScreen({ navigation, route }: PictureItemFormScreenProps) {
  const [pictureSet, setPictureSet] = PictureSetStore.usePersistedState('pictureSet');
  const [currentImgPosition, setCurrentImgPosition] =
    PictureSetStore.usePersistedState('currentImgPosition');
  const sheetIndex = PictureSetStore.useStoreState('bottomSheetIndex');
  const sheetData = PictureSetStore.useStoreState('bottomSheetData');
  const [isFocusedCaption, setIsFocusedCaption] = useState(false);
  const [isFocusedHashTag, setIsFocusedHashTag] = useState(false);
  const [hintShown, setHintShown] = useState(false);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // Destination of a scroll started by code, or null when the user is swiping. A ref serves
  // because a change to it must not cause a render.
  const jumpTarget = useRef<number | null>(null);
  const definitions = useCustomFields(route.params?.contestId ?? '');
  // A photo form is assumed while the definitions load, so validation does not treat the fields as
  // absent before the answer is known.
  const hasPhotoForm = definitions.loading || !!definitions.response?.picture_item;
  const { invalidImageCustomFields, invalidImageCustomField, validate } =
    useFormValidation(hasPhotoForm);
  // Positions count from 0 but the hint shows photo numbers: lacking positions 0 and 2 become [1,
  // 3].
  const lacking = useMemo(
    () => invalidImageCustomFields.map((image) => image.position + 1),
    [invalidImageCustomFields],
  );

  const updateImage = useCallback<UpdateImage>(
    (photo, key, value) => {
      // The store's draft, so that changes within one turn build on each other.
      const current = PictureSetStore.getState().pictureSet;
      // Only the photo with the same position gets a new object; the others keep their identity.
      setPictureSet({
        ...current,
        images: current.images.map((image) =>
          image.position === photo.position ? { ...image, [key]: value } : image,
        ),
      });
    },
    [setPictureSet],
  );

  // Tracks a view for swipes only. In a jump from 0 to 3, reports of 1 and 2 find the target still
  // set and are not tracked; the report of 3 clears it, so the next swipe counts again. The
  // position is stored in every case.
  const switchImgPosition = useCallback(
    (n: number) => {
      if (jumpTarget.current === null) trackPhotoView(n);
      else if (jumpTarget.current === n) jumpTarget.current = null;
      setCurrentImgPosition(n);
    },
    [setCurrentImgPosition],
  );
  // Marks a jump without tracking it, unlike onStripPress.
  const setTargetImg = useCallback((n: number) => {
    jumpTarget.current = n;
  }, []);
  // The view is tracked here, at the press, because switchImgPosition stays silent until the
  // target is reached.
  const onStripPress = useCallback((n: number) => {
    trackPhotoView(n);
    jumpTarget.current = n;
  }, []);

  // Falls back to position 0 when no photo is lacking, and returns undefined then.
  const goToFirstLacking = useCallback(() => {
    const first = invalidImageCustomFields[0];
    switchImgPosition(first?.position ?? 0);
    return first;
  }, [invalidImageCustomFields, switchImgPosition]);

  // Both opening and closing the tooltip lead to the first lacking photo. With nothing lacking the
  // press does nothing.
  const onHintPress = useCallback(() => {
    if (!invalidImageCustomField) return;
    setTooltipVisible((visible) => !visible);
    goToFirstLacking();
  }, [goToFirstLacking, invalidImageCustomField]);

  // A layout effect puts the header in place before the screen is painted. The header closes over
  // the hint and tooltip state, so it has to be set again whenever one of them changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      gestureEnabled: false,
      header: () => (
        <BaseHeader
          navigation={navigation}
          showBack
          headerTitle={
            <View style={stripPlace}>
              <PositionsSlider titleColor={SLColors.hexBody} onPress={onStripPress} />
            </View>
          }
          headerRight={
            hintShown ? (
              <ValidationHint
                lacking={lacking}
                tooltipVisible={tooltipVisible}
                onPress={onHintPress}
                onCloseTooltip={() => setTooltipVisible(false)}
              />
            ) : undefined
          }
        />
      ),
    });
  }, [hintShown, lacking, navigation, onHintPress, onStripPress, tooltipVisible]);

  // Branches on the result returned by validate. The validating flag stays on when a photo is
  // lacking and goes off only just before moving on.
  const onPressNext = () => {
    const result = validate();
    dispatch(actions.toggleIsValidatingForm(true));
    if (result[ERROR_CONFIG.IMAGE_CF.key]) {
      setHintShown(true);
      const first = invalidImageCustomFields[0];
      // The numbers sent count from 1. With photos 0 and 2 lacking and photo 1 on show, the
      // arguments are 2, 2 and 1.
      CommunityTracking.trackContentNewToNextPhoto(
        invalidImageCustomFields.length,
        currentImgPosition + 1,
        first ? first.position + 1 : undefined,
      );
      goToFirstLacking();
      return;
    }
    // A photo without a pin list adds 0: lists of 2, none and 1 give 3.
    const pins = pictureSet.images.reduce(
      (sum, image) => sum + (image.shopping_pins?.length ?? 0),
      0,
    );
    CommunityTracking.trackContentNewToFinalise(pictureSet.images.length, pins);
    dispatch(actions.toggleIsValidatingForm(false));
    navigation.push('PostDescription');
  };

  // Hands the choice to the field that opened the sheet, if it left a callback, then closes the
  // sheet with index -1 and clears its data.
  const onCloseSheet = (chosen: unknown) => {
    sheetData.onChange?.(chosen);
    dispatch(actions.toggleBottomSheet({ index: -1, sheetData: CLOSED_SHEET }));
  };

  return (
    <View style={styles.screen}>
      <PictureItemFlatListItem
        navigation={navigation}
        updateImage={updateImage}
        switchImgPosition={switchImgPosition}
        setTargetImg={setTargetImg}
        trackOnFocus={trackPhotoView}
        isFocusedCaption={isFocusedCaption}
        isFocusedHashTag={isFocusedHashTag}
        setIsFocusedCaption={setIsFocusedCaption}
        setIsFocusedHashTag={setIsFocusedHashTag}
      />
      <CTAButton
        text={invalidImageCustomField ? 'Next Photo' : 'Finalise Post'}
        onPress={onPressNext}
        style={styles.primary}
      />
      <SelectBottomSheet
        label={sheetData.label}
        data={sheetData.enumOptions}
        seletedValue={sheetData.value ?? null}
        sheetIndex={sheetIndex}
        snapPoints={(sheetData.enumOptions.length + 3) * 40}
        onClose={onCloseSheet}
      />
      <SLInputAccessoryView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  primary: { backgroundColor: SLColors.hexPrimary },
});
