import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SceneIdContext } from '../navigation/pageGuard';
import { MAIN_SCENE, MODAL_SCENES, SCREEN_KEYS } from '../navigation/sceneKeys';
import { scenes } from '../navigation/sceneRouter';
import type { SceneEntry, SceneStack } from '../navigation/sceneStack';
import { FailureBoundary } from '../ui/FailureBoundary';
import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';
import { useSettled } from './lazyLoad';
import { sceneScreen } from './sceneTable';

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

type Placeholder = ComponentType<{ sceneKey: string }>;

/**
 * How long a drawn scene takes to move in. Until then it is still being opened: it takes no
 * touches (a quick second tap must not pick the row that appeared under the finger) and a
 * second push of its key is ignored.
 */
export const SCENE_SETTLE_MS = 350;

/** Reports the scene shown once its screen is drawn and has had time to move in. */
function useReportShown(id: string, drawn: boolean) {
  useEffect(() => {
    if (!drawn || !id) return;
    const timer = setTimeout(() => scenes.shown(id), SCENE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [id, drawn]);
}

/**
 * The screen of a key, loading its folder's module first when it is not in yet. A scene asks
 * once: a render after a failed load must not ask again by itself (and so hide the failure);
 * the next push of the key does.
 */
function useSceneScreen(key: string): ComponentType<any> | undefined | 'loading' | 'failed' {
  const [first] = useState(() => sceneScreen(key));
  const settled = useSettled(first.state === 'loading' ? first.ready : undefined);
  if (first.state === 'ready') return first.screen;
  if (settled.state !== 'loaded') return settled.state;
  const now = sceneScreen(key);
  return now.state === 'ready' ? now.screen : 'loading';
}

function makeSceneHost(Placeholder: Placeholder) {
  return function SceneHost({ route }: { route: { name: string; params?: object } }) {
    const id = (route.params as { sceneId: string } | undefined)?.sceneId ?? '';
    // The entry object changes only when its own props do.
    const entry = useSyncExternalStore(scenes.subscribe, () => findEntry(scenes.current(), id));
    const props = entry?.props ?? {};
    const opening = useSyncExternalStore(scenes.subscribe, () => scenes.current().opening === id);
    const own = useSceneScreen(route.name);
    const Shown = (props.component as ComponentType<any> | undefined) ?? own;
    // A scene whose module is still loading is still being opened.
    useReportShown(id, Shown !== 'loading');
    let body;
    if (Shown === 'loading') body = <LoadingPlaceholder />;
    else if (Shown === 'failed')
      body = <Text style={styles.failed}>页面加载失败，请返回后重试</Text>;
    else if (Shown) body = <Shown {...props} />;
    else body = <Placeholder sceneKey={route.name} />;
    // Every scene is found by its key (scene-Settings), whatever screen it shows.
    return (
      <SceneIdContext.Provider value={id}>
        <View style={styles.scene} testID={`scene-${route.name}`}>
          <FailureBoundary where={route.name} way={route.name === MAIN_SCENE ? 'reload' : 'back'}>
            {body}
          </FailureBoundary>
          {/* Takes the touches while the scene moves in; the page under it is left alone. */}
          {opening ? <View style={StyleSheet.absoluteFill} testID="sceneOpening" /> : null}
        </View>
      </SceneIdContext.Provider>
    );
  };
}

const MODALS = new Set<string>(MODAL_SCENES);

export function SceneNavigator({ Placeholder }: { Placeholder: Placeholder }) {
  const SceneHost = useStableHost(Placeholder);

  useEffect(() => {
    let shownEntries = scenes.current().entries;
    return scenes.subscribe((stack) => {
      // A scene reported shown changes no route.
      if (stack.entries === shownEntries) return;
      shownEntries = stack.entries;
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(toState(stack)));
    });
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      // Route names are scene keys, which are no titles: the page keeps the app's name.
      documentTitle={{ enabled: false }}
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

function useStableHost(Placeholder: Placeholder) {
  let host = hosts.get(Placeholder);
  if (!host) {
    host = makeSceneHost(Placeholder);
    hosts.set(Placeholder, host);
  }
  return host;
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'transparent' },
  failed: { flex: 1, backgroundColor: '#fff', textAlign: 'center', paddingTop: 120, color: '#666' },
});
