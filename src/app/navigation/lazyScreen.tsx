import {
  NavigationContext,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { SLListSpinner } from '@/ui/overlays/SLListSpinner';

type Loaded<P> = { screen: ComponentType<P> } | { error: unknown };
type Navigation = NavigationProp<ParamListBase>;
type FocusListener = (event: EventArg<'focus'>) => void;

/** What a route shows while its screen's code loads: the card (or what is below it) and a spinner. */
export function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading" accessibilityRole="progressbar">
      <SLListSpinner visible />
    </View>
  );
}

/**
 * The route's navigation for a screen that mounts after its route took the focus: the focus
 * listeners it adds while mounting are kept, to be told of that focus once it has mounted, as a
 * screen mounted with its route is (a nested navigator passes it on to its first screen).
 */
function useLateFocus(
  navigation: Navigation | undefined,
  routeKey: string | undefined,
  late: boolean,
) {
  const missed = useRef<FocusListener[] | null>(late ? [] : null);
  const view = useMemo(
    () =>
      navigation && {
        ...navigation,
        addListener: ((type: string, listener: FocusListener) => {
          if (type === 'focus') missed.current?.push(listener);
          return navigation.addListener(type as 'focus', listener);
        }) as Navigation['addListener'],
      },
    [navigation],
  );
  useEffect(() => {
    const listeners = missed.current;
    missed.current = null;
    if (!listeners || !navigation?.isFocused()) return;
    const event = { type: 'focus', target: routeKey } as EventArg<'focus'>;
    for (const listener of listeners) listener(event);
  }, [navigation, routeKey]);
  return view;
}

function LoadedScreen<P extends object>({
  screen: Screen,
  props,
  late,
}: {
  screen: ComponentType<P>;
  props: P;
  late: boolean;
}) {
  const { navigation, route } = props as { navigation?: Navigation; route?: { key: string } };
  const view = useLateFocus(navigation, route?.key, late);
  if (!view) return <Screen {...props} />;
  return (
    <NavigationContext.Provider value={view}>
      <Screen {...props} navigation={view} />
    </NavigationContext.Provider>
  );
}

/** A lazy screen; `preload` fetches and runs its code ahead of its route (once; again after a failure). */
export type LazyScreen<P extends object> = FunctionComponent<P> & { preload: () => Promise<void> };

/**
 * A screen whose code loads when its route is first shown, or earlier through `preload`. On the
 * web `import()` makes the screen a chunk of its own; on phones the module runs at first use.
 * Until the code is in the route shows `ScreenLoading`; a failed load is thrown to the screen's
 * error boundary, whose retry mounts the screen again and so loads it again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;

  function start(): Promise<Loaded<P>> {
    loading ??= load().then(
      (loaded) => {
        screen = loaded;
        return { screen: loaded };
      },
      (error: unknown) => {
        // The next mount tries again.
        loading = undefined;
        return { error };
      },
    );
    return loading;
  }

  function LazyScreen(props: P) {
    const [loaded, setLoaded] = useState<Loaded<P> | null>(() => (screen ? { screen } : null));
    // Mounted before the code was in: the route's focus came while it loaded.
    const [late] = useState(() => !screen);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      void start().then((result) => mounted && setLoaded(result));
      return () => {
        mounted = false;
      };
    }, [loaded]);

    if (!loaded) return <ScreenLoading />;
    if ('error' in loaded) throw loaded.error;
    return <LoadedScreen screen={loaded.screen} props={props} late={late} />;
  }
  // A failed preload stays silent: the route's own mount tries again and shows the failure.
  const preload = () => start().then(() => undefined);
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
