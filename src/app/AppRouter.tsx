import { useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { closeAlertOnBack, showAlert } from '../platform/alert';
import { backKey } from '../platform/backKey';
import { userData, type UserState } from '../store';
import { CommonStyles } from '../ui/CommonStyles';
import { LoadingText } from './LoadingText';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SceneNavigator } from './SceneNavigator';
import {
  isOverlayShown,
  scenes,
  setExitQuestion,
  subscribeOverlay,
} from '../navigation/sceneRouter';
import startUpLoad from './startUpLoad';
import { userFromStored } from './storedUser';

/** The exit question: only "确定" leaves the app. Returns true: the key is handled. */
export function onBackAndroid(): boolean {
  showAlert('Quenvo-二手车专业市场', '点击确定退出', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => backKey.exitApp() },
  ]);
  return true;
}

export type AppRouterProps = {
  /** Loads the stored "users" record; a rejection means nobody is logged in. */
  loadStoredUser: () => Promise<unknown>;
};

export function AppRouter({ loadStoredUser }: AppRouterProps) {
  const dispatch = useDispatch();
  const updateUserData = (user: UserState) => dispatch(userData(user));
  const [overlay, setOverlay] = useState(isOverlayShown);

  // The stored user is restored without waiting: the first frame shows nobody logged in.
  const [restore] = useState(() =>
    loadStoredUser().then(
      (record) => {
        const user = userFromStored(record);
        if (user) updateUserData(user);
      },
      () => {},
    ),
  );
  void restore;

  useEffect(() => {
    setExitQuestion(onBackAndroid);
    // An open alert (the exit question too) takes the key first, so a second back closes the
    // question instead of stacking another over it.
    const stopBack = backKey.listen(() => {
      if (!closeAlertOnBack()) scenes.back();
    });
    const stopOverlay = subscribeOverlay(setOverlay);
    startUpLoad();
    scenes.push('loading');
    return () => {
      stopBack();
      stopOverlay();
    };
  }, []);

  return (
    <View style={CommonStyles.mainContainer}>
      <StatusBar
        backgroundColor="#00000000"
        translucent={CommonStyles.openTranslucent}
        hidden={false}
        animated={false}
        barStyle="light-content"
      />
      <SceneNavigator Placeholder={PlaceholderScreen} />
      {overlay ? <LoadingText /> : null}
    </View>
  );
}
