import { FlatList, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface ScreenLink {
  title: string;
  /** The route name to open. */
  screen: string;
  /** The route's parameters. */
  option?: object;
}

export interface ScreensListViewProps {
  data: readonly ScreenLink[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** A plain menu: one titled row with an arrow per route. */
export function ScreensListView({ data, navigation }: ScreensListViewProps) {
  return (
    <FlatList
      data={data}
      contentContainerStyle={styles.content}
      // A row is its route and title, wherever it sits in the list.
      keyExtractor={(item) => `${item.screen}:${item.title}`}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() => navigation.navigate(item.screen, item.option ?? {})}
        >
          <View style={styles.line}>
            <SLText style={styles.title}>{item.title}</SLText>
            <SLIcon name="ic-site-arrow.ic-dir-right" size={25} color={SLColors.hexFaded} />
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  row: { marginTop: 3, paddingLeft: 16, paddingRight: 8 },
  line: { height: 44, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16 },
});
