import { StyleSheet } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { HtmlView, type HtmlViewProps } from '@/platform/htmlRenderer';
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';
import { SLText } from '@/ui/text/SLText';

/**
 * Outside HTML, bounded by the renderer, drawn so that a fragment it cannot draw costs only its
 * own block: a line says so in its place and the failure is reported.
 */
export function HtmlBlock(props: HtmlViewProps) {
  return (
    <ErrorBoundary
      params={{ block: 'html' }}
      fallback={() => <SLText style={styles.failed}>This text could not be shown.</SLText>}
    >
      <HtmlView {...props} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { fontSize: 12, color: SLColors.hexGreyMid },
});
