/*
 * Calls the shop's home endpoint once when the screen mounts and shows the outcome as one line of
 * text. describeHomeCall turns the answer, good or bad, into a sentence, so the screen only has to
 * tell loading from done.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { sendRequest } from './ApiClient';
import { Constants, SLColors } from './Constants';
import { settings } from './settings';

interface HomeAnswer {
  homepage_snippets?: unknown[];
}

type Outcome = { state: 'loading' } | { state: 'done'; text: string };

/** Reads the home answer once and says how it went. */
export async function describeHomeCall(): Promise<string> {
  const result = await sendRequest<HomeAnswer>(
    `${Constants.apiBaseURL}home`,
    {},
    { method: 'GET' },
  );
  // Success without data also counts as a failure. Data without a section list counts as 0
  // sections.
  if (result.success && result.data) {
    return `Shop API: home has ${result.data.homepage_snippets?.length ?? 0} sections`;
  }
  return `Shop API: failed — ${result.message ?? 'Something went wrong!'}`;
}

/** A plain start screen shown until the app's own root component takes over. */
export function PreviewStartScreen() {
  const [outcome, setOutcome] = useState<Outcome>({ state: 'loading' });

  useEffect(() => {
    // The answer can arrive after the screen has gone. The cleanup clears this flag, and the late
    // text is then dropped instead of being set as state.
    let mounted = true;
    describeHomeCall().then((text) => mounted && setOutcome({ state: 'done', text }));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Solani</Text>
      <Text style={styles.line}>{`Environment: ${settings.appEnv}`}</Text>
      {outcome.state === 'loading' ? (
        <ActivityIndicator color={SLColors.hexPrimary} accessibilityLabel="Loading" />
      ) : (
        <Text style={styles.line}>{outcome.text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '600', color: SLColors.hexPrimary },
  line: { fontSize: 16, color: SLColors.hexBody },
});
