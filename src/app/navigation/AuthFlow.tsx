import { useEffect, useRef, useState } from 'react';

import { Constants, SLColors } from '@/core/config/Constants';
import { useGlobalState } from '@/core/store/GlobalStore';
import { PaymentProvider, type PaymentProviderSettings } from '@/platform/payments';

import { AuthStack } from './AuthStack';
import { LogoView } from './LogoView';
import { RootStack } from './RootStack';
import { authenticate } from './startUpSequence';
import { useBackPressFallback } from './useBackPressFallback';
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

/**
 * The start-up flow: the animated logo while the session is authenticated and a stored sign-in
 * resumed, then the sign-in stack or the root stack.
 */
export function AuthFlow() {
  const isSignedIn = useGlobalState('isSignedIn');
  const isSkipSignIn = useGlobalState('isSkipSignIn');
  const { progress, opacity, played } = useLogoSequence();
  const [splashDue, setSplashDue] = useState<boolean | null>(null);
  const sequence = useRef<Promise<boolean> | null>(null);

  useBackPressFallback();

  useEffect(() => {
    let mounted = true;
    sequence.current ??= authenticate();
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
  if (!played || splashDue === null) return <LogoView progress={progress} opacity={opacity} />;
  if (!isSignedIn && splashDue && !isSkipSignIn) return <AuthStack />;
  return (
    <PaymentProvider {...paymentSettings()}>
      <RootStack />
    </PaymentProvider>
  );
}
