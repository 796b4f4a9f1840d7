/*
 * Draws the settings menu and, for a logged-in user only, the log-out row. Its tap runs
 * `logOutFromSettings`, which clears the user, shows a toast and pops the page. The row depends on
 * the redux user, so it disappears by itself once that is cleared.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '../store';
import { MenuRow } from '../ui/MenuRow';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { logOutFromSettings } from './accountFlows';
import { isLoggedIn } from './userRecord';

export function Settings() {
  const loggedIn = useSelector((state: AppState) => isLoggedIn(state.userData));
  // The page stays on screen while it slides away: a second tap must not log out again.
  const loggedOut = useRef(false);
  // The ref changes within the tap, before any render could remove the row. It is not set back, as
  // a newly mounted page starts with its own.
  const logOut = () => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    // Nothing waits for the storage to be cleared: the page leaves straight away.
    void logOutFromSettings();
  };
  return (
    <Screen testID="settingsScreen" style={styles.page}>
      <PageHeader title="设置" />
      <View style={styles.block}>
        {/* Neither has a page yet: a tap changes nothing. */}
        <MenuRow title="意见反馈" />
        <MenuRow title="常见问题" />
      </View>
      {loggedIn ? (
        <View style={styles.block}>
          <MenuRow title="退出当前账号" showArrow={false} click={logOut} testID="settingsLogOut" />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f7f4ec' },
  block: { backgroundColor: '#fff', marginTop: ScreenMetrics.getActualSizeInVertical(20) },
});
