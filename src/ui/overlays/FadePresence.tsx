import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FadeView, type FadeEndResult } from './FadeView';

export interface FadePresenceProps {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Fades its content in when it is shown and out when it is hidden, and takes it out of the layout
 * once the fade-out has finished. A hidden content takes no touches while it fades.
 */
export function FadePresence({ isVisible, style, testID, children }: FadePresenceProps) {
  const [present, setPresent] = useState(isVisible);
  if (isVisible && !present) setPresent(true);

  const onFadedOut = useCallback((result: FadeEndResult) => {
    if (result.finished) setPresent(false);
  }, []);

  if (!present) return null;
  return (
    <FadeView
      isVisible={isVisible}
      fadeOutCb={onFadedOut}
      style={[style, !isVisible && styles.untouchable]}
      testID={testID}
    >
      {children}
    </FadeView>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
});
