import { View } from 'react-native';

import { BaseStatusBar } from '@/ui/headers/BaseStatusBar';
import { headerStyles } from '@/ui/headers/headerStyles';

/** The white strip under the status bar, above the Ideas tab bar. */
export function IdeasHeader() {
  return (
    <View style={headerStyles.container}>
      <BaseStatusBar backgroundColor="white" textColor="dark-content" />
    </View>
  );
}
