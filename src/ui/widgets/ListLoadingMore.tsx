import { ActivityIndicator, StyleSheet } from 'react-native';

/** The spinner a paged list shows as its footer while the next page loads. */
export function ListLoadingMore() {
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      animating
      style={styles.spinner}
      testID="ListLoadingMore"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 16 },
});
