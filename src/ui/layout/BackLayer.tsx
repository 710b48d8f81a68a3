import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

export interface BackLayerProps {
  /** The layer is not the one in front: a tab not selected, a card under the top one. */
  behind: boolean;
  children: ReactNode;
}

// `inert` is a browser attribute that react-native-web passes on; phones have no such prop.
type WebViewProps = ViewProps & { inert?: boolean };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

/**
 * Phones take the screens that are not in front out of focus and out of readers' reach. A browser
 * keeps them drawn under the front one, marked hidden but still reached by Tab; here they are
 * inert instead. The wrapper draws no box of its own.
 */
export function BackLayer({ behind, children }: BackLayerProps) {
  if (Platform.OS !== 'web') return children;
  return (
    <WebView style={styles.noBox} inert={behind}>
      {children}
    </WebView>
  );
}

/** A navigator's screen layout: each screen is a back layer while it is not focused. */
export function NavigatorLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <BackLayer behind={!focused}>{children}</BackLayer>;
}

const styles = StyleSheet.create({
  noBox: { display: 'contents' },
});

/** Given to a navigator as its `screenLayout`. */
export function backLayerLayout({ children }: { children: ReactElement }): ReactElement {
  return <NavigatorLayer>{children}</NavigatorLayer>;
}
