/*
 * Draws the tab from the user in the store: an avatar row that leads to the log-in, and a card of
 * entries. Which entries there are and what each one does is worked out by mineEntries as plain
 * data; this component maps them to rows, and a tap hands the entry's action to run. Nothing about
 * the user is kept locally, so a log-in or log-out elsewhere redraws the tab through the selector.
 */
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { scenes } from '../navigation/sceneRouter';
import type { AppState } from '../store';
import { callPhone, OFFICIAL_PHONE_NUMBER } from '../ui/commonUtils';
import { MenuRow } from '../ui/MenuRow';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { DEFAULT_AVATAR, MINE_BACKGROUND, MINE_ICONS, MINE_SETTINGS } from './accountPictures';
import { justLoggedOut } from './accountFlows';
import { avatarLabel, mineEntries, type MineAction } from './mineEntries';
import { isLoggedIn } from './userRecord';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/**
 * Carries out an entry's action: callService dials the hotline without waiting for the outcome,
 * and any other action is a route to push. The entry "车辆数据录入", for example, pushes
 * "RecordedCarList" with props whose name is "RecordedCarList".
 */
function run(action: MineAction) {
  if (action.kind === 'callService') void callPhone(OFFICIAL_PHONE_NUMBER);
  else scenes.push(action.key, action.props as Record<string, unknown> | undefined);
}

/** The fourth page of the main tab page: who is logged in, and what they may open. */
export function MineTab() {
  const user = useSelector((state: AppState) => state.userData);
  // An id and a token are not enough: a restored user such as { id: 7, token: 't' } without info
  // counts as logged out, so that the row still leads to the log-in.
  const loggedIn = isLoggedIn(user);

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="mineTab">
      <ImageBackground source={MINE_BACKGROUND} style={styles.top} resizeMode="cover">
        <TouchableOpacity
          style={styles.settings}
          onPress={() => scenes.push('Settings')}
          accessibilityRole="button"
          accessibilityLabel="设置"
          testID="mineSettings"
        >
          <Image source={MINE_SETTINGS} style={styles.settingsIcon} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.avatarRow}
          activeOpacity={loggedIn ? 1 : 0.8}
          onPress={() => {
            // Two cases ignore the tap: a logged-in user, for whom activeOpacity 1 also keeps the
            // row from dimming, and the time during which justLoggedOut() holds. Otherwise the
            // group opens on its first page, "Login".
            if (!loggedIn && !justLoggedOut()) scenes.push('Mine');
          }}
          accessibilityRole="button"
          testID="mineAvatarRow"
        >
          <View style={styles.ring}>
            <Image source={DEFAULT_AVATAR} style={styles.avatar} />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {avatarLabel(user)}
          </Text>
        </TouchableOpacity>
      </ImageBackground>
      <View style={styles.card} testID="mineCard">
        {mineEntries(user).map((entry) => (
          <MenuRow
            key={entry.title}
            title={entry.title}
            imageUri={MINE_ICONS[entry.icon]}
            click={() => run(entry.action)}
            testID={`mineEntry-${entry.icon}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The ring and the avatar take both width and height from h, never v, so they stay round on any
 * screen shape. The avatar's 200 inside the ring's 220 leaves a band of 10 on each side, before
 * scaling. The name's flex gives it the rest of the row, where numberOfLines cuts a long label
 * short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f4ec' },
  top: { width: ScreenMetrics.screenWidth, height: v(520) },
  settings: {
    position: 'absolute',
    top: ScreenMetrics.navBasePaddingTop + v(30),
    right: h(30),
    padding: h(10),
  },
  settingsIcon: { width: h(46), height: h(46) },
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScreenMetrics.navBasePaddingTop + v(170),
    paddingLeft: h(50),
    paddingRight: h(50),
  },
  ring: {
    width: h(220),
    height: h(220),
    borderRadius: h(110),
    backgroundColor: 'rgba(255,255,255,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: h(200), height: h(200), borderRadius: h(100) },
  name: {
    ...ScreenMetrics.baseText,
    flex: 1,
    marginLeft: h(30),
    color: '#fff',
    fontSize: f(34),
  },
  card: {
    backgroundColor: '#fff',
    marginTop: v(30),
    marginLeft: h(20),
    marginRight: h(20),
    marginBottom: v(30),
    borderRadius: h(12),
    overflow: 'hidden',
  },
});
