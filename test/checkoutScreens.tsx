import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { resetGlobalStoreForTests } from '@/core/store/GlobalStore';
import { fakeSystemAlert } from '@/platform/alert/fake';

import { openShopSession } from '@test/localServices';

export const shop = Constants.apiBaseURL;

export const shopPath = (endpoint: string) => new URL(endpoint, shop).pathname;

/** A stand-in for a screen the step leads to: its name and the parameters it got. */
export function Named({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** A clean store and alert, and a fresh cart session the app uses; returns the session. */
export async function startCheckoutTest(): Promise<string> {
  resetGlobalStoreForTests();
  fakeSystemAlert.reset();
  const session = await openShopSession(shop);
  globalThis.currentSessionId = session;
  return session;
}
