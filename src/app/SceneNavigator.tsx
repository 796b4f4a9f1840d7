import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODAL_SCENES, SCREEN_KEYS } from './sceneKeys';
import { scenes } from './sceneRouter';
import type { SceneEntry, SceneStack } from './sceneStack';

// The thin binding of the scene stack to React Navigation: every change of the stack resets the
// navigator to the same routes (one route per opened scene, keyed by the scene's id), so the
// navigator keeps mounted scenes and animates only what was added or removed.

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

type Routes = PartialState<NavigationState>;

function toState(stack: SceneStack): Routes {
  return {
    index: stack.entries.length - 1,
    routes: stack.entries.map((e) => ({ key: e.id, name: e.key, params: { sceneId: e.id } })),
  };
}

function findEntry(stack: SceneStack, id: string): SceneEntry | undefined {
  return stack.entries.find((e) => e.id === id);
}

export type ScreenRegistry = Partial<Record<string, ComponentType<any>>>;

function makeSceneHost(screens: ScreenRegistry, Placeholder: ComponentType<{ sceneKey: string }>) {
  return function SceneHost({ route }: { route: { name: string; params?: object } }) {
    const id = (route.params as { sceneId: string } | undefined)?.sceneId ?? '';
    // The entry object changes only when its own props do.
    const entry = useSyncExternalStore(scenes.subscribe, () => findEntry(scenes.current(), id));
    const props = entry?.props ?? {};
    const Shown = (props.component as ComponentType<any> | undefined) ?? screens[route.name];
    // Every scene is found by its key (scene-Settings), whatever screen it shows.
    return (
      <View style={styles.scene} testID={`scene-${route.name}`}>
        {Shown ? <Shown {...props} /> : <Placeholder sceneKey={route.name} />}
      </View>
    );
  };
}

const MODALS = new Set<string>(MODAL_SCENES);

export function SceneNavigator({
  screens,
  Placeholder,
}: {
  screens: ScreenRegistry;
  Placeholder: ComponentType<{ sceneKey: string }>;
}) {
  const SceneHost = useStableHost(screens, Placeholder);

  useEffect(
    () =>
      scenes.subscribe((stack) => {
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(toState(stack)));
      }),
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={toState(scenes.current())}
      onReady={() => navigationRef.dispatch(CommonActions.reset(toState(scenes.current())))}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}
      >
        {SCREEN_KEYS.filter((k) => k !== 'loading').map((key) => (
          <Stack.Screen
            key={key}
            name={key}
            component={SceneHost}
            options={
              MODALS.has(key) ? { presentation: 'transparentModal', animation: 'fade' } : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const hosts = new WeakMap<object, ReturnType<typeof makeSceneHost>>();

function useStableHost(screens: ScreenRegistry, Placeholder: ComponentType<{ sceneKey: string }>) {
  let host = hosts.get(screens);
  if (!host) {
    host = makeSceneHost(screens, Placeholder);
    hosts.set(screens, host);
  }
  return host;
}

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: 'transparent' } });
