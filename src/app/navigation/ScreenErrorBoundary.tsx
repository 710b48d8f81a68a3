import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';
import { backLayerLayout } from '@/ui/layout/BackLayer';
import { ScreenFailure } from '@/ui/errors/ScreenFailure';

interface ScreenLayoutProps {
  children: ReactElement;
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Each screen of the root stack breaks alone: its failure view leads back to the one below. */
export function ScreenErrorBoundary({ children, navigation, route }: ScreenLayoutProps) {
  return (
    <ErrorBoundary
      params={{ screen: route.name }}
      fallback={(retry) => (
        <ScreenFailure
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
          onRetry={retry}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A stack's screen layout: each screen breaks alone, and is inert in the browser while behind. */
export function guardedScreenLayout(props: ScreenLayoutProps): ReactElement {
  return (
    <ScreenErrorBoundary {...props}>
      {backLayerLayout({ children: props.children })}
    </ScreenErrorBoundary>
  );
}
