import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Constants } from '@/core/config/Constants';
import { openShopSession } from '@test/localServices';
import { renderScreen, type ScreenTest } from '@test/renderScreen';

export const shop = Constants.apiBaseURL;

/** A fresh shop session for the test's requests, so that its request log is its own. */
export async function freshShopSession(): Promise<string> {
  const session = await openShopSession(shop);
  globalThis.currentSessionId = session;
  return session;
}

/**
 * Mounts a product page section on a screen of the root stack (the "Chat" route stands in), so
 * that what it opens is recorded as navigation.
 */
export async function renderSection(section: () => ReactElement): Promise<ScreenTest> {
  function SectionScreen() {
    return section();
  }
  return renderScreen({ screens: { Chat: SectionScreen }, initialRoute: { name: 'Chat' } });
}

/** Lets real time pass inside act, so that what the screens do meanwhile is flushed. */
export async function pause(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
