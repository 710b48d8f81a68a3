// The floor: an Expo app with the app's navigation and animation libraries, a root stack over
// bottom tabs over a native stack, that draws one text. What the app costs above it is its own.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

enableScreens();

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();

function FloorScreen() {
  // A style driven by a shared value, as the app's animations are; the text shows at once.
  const shown = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: shown.value }));
  return h(
    SafeAreaView,
    { style: styles.fill },
    h(
      Animated.View,
      { style: [styles.centre, style] },
      h(Text, { testID: 'floor-text', style: styles.text }, 'Solani'),
    ),
  );
}

function HomeStack() {
  return h(
    Home.Navigator,
    { screenOptions: { headerShown: false } },
    h(Home.Screen, { name: 'Floor', component: FloorScreen }),
  );
}

function MainTabs() {
  return h(
    Tabs.Navigator,
    // The bar is built but not drawn: the one text is all the floor shows.
    { screenOptions: { headerShown: false }, tabBar: () => null },
    h(Tabs.Screen, { name: 'HomeTab', component: HomeStack }),
  );
}

function FloorApp() {
  return h(
    GestureHandlerRootView,
    { style: styles.fill },
    h(
      SafeAreaProvider,
      null,
      h(
        NavigationContainer,
        null,
        h(
          Root.Navigator,
          { screenOptions: { headerShown: false } },
          h(Root.Screen, { name: 'Main', component: MainTabs }),
        ),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 24 },
});

registerRootComponent(FloorApp);
