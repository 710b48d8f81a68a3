import { useEffect, useRef, useState } from 'react';

import { Constants, SLColors } from '@/core/config/Constants';
import { useGlobalState } from '@/core/store/GlobalStore';
import { PaymentProvider, type PaymentProviderSettings } from '@/platform/payments';
import { takeLaunchDecision } from '@/app/startUp/launchDecision';

import { ScreenFailure } from '@/ui/errors/ScreenFailure';

import { LogoView } from './LogoView';
import { useBackPressFallback } from './useBackPressFallback';
import { useFlowStacks } from './useFlowStacks';
import { useLogoSequence } from './useLogoSequence';

function paymentSettings(): PaymentProviderSettings {
  return {
    publishableKey: globalThis.isProduction
      ? Constants.stripeKeys.production
      : Constants.stripeKeys.sandbox,
    urlScheme: Constants.urlScheme,
    merchantIdentifier: Constants.applePayMerchantId,
    threeDSecureParams: {
      navigationBar: {
        barTintColor: SLColors.hexPrimary,
        statusBarColor: SLColors.hexPrimary,
        backgroundColor: SLColors.hexPrimary,
      },
    },
  };
}

export interface AuthFlowProps {
  /** The app's fonts are loaded (or failed): the stacks after the logo draw text. */
  fontsReady: boolean;
}

/**
 * The start-up flow: the animated logo while the session is authenticated, a stored sign-in
 * resumed, the fonts and the stacks' code loaded, then the sign-in stack or the root stack.
 */
export function AuthFlow({ fontsReady }: AuthFlowProps) {
  const isSignedIn = useGlobalState('isSignedIn');
  const isSkipSignIn = useGlobalState('isSkipSignIn');
  const { progress, opacity, played } = useLogoSequence();
  const [splashDue, setSplashDue] = useState<boolean | null>(null);
  const sequence = useRef<Promise<boolean> | null>(null);
  const flow = useFlowStacks();

  useBackPressFallback();

  useEffect(() => {
    let mounted = true;
    sequence.current ??= takeLaunchDecision();
    sequence.current.then(
      (due) => mounted && setSplashDue(due),
      () => mounted && setSplashDue(true),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The logo stays until the splash is decided: the root stack must not show (and take a
  // pending link) only to be replaced by the sign-in stack.
  if (!played || splashDue === null || !fontsReady || 'loading' in flow)
    return <LogoView progress={progress} opacity={opacity} />;
  if ('failed' in flow) return <ScreenFailure onRetry={flow.retry} />;
  const { AuthStack, RootStack } = flow.stacks;
  if (!isSignedIn && splashDue && !isSkipSignIn) return <AuthStack />;
  return (
    <PaymentProvider {...paymentSettings()}>
      <RootStack />
    </PaymentProvider>
  );
}
