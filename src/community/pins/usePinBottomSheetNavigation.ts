import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation/paramLists';

export type PinBottomSheetParams = RootStackParamList['PinBottomSheet'];

/**
 * The one way into the pin sheet. It notes the caller's focused route as `screenGoBack`, so the
 * sheet can return there by name when it closes.
 */
export function usePinBottomSheetNavigation(): (params: PinBottomSheetParams) => void {
  const navigation = useNavigation();
  return useCallback(
    (params: PinBottomSheetParams) => {
      const state = navigation.getState();
      const screenGoBack = state?.routes[state.index]?.name ?? '';
      const sheetParams: PinBottomSheetParams = { ...params, screenGoBack };
      navigation.dispatch(CommonActions.navigate('PinBottomSheet', sheetParams));
    },
    [navigation],
  );
}
