import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { urlOpener } from '../platform/urlOpener';
import { WebView } from '../platform/WebView';
import { VIDEO_CLIENT_ID, VIDEO_ID, VIDEO_SCRIPT_URL } from '../settings';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { webViewVerdict } from '../app/webViewPolicy';
import { playerPage } from './playerPage';

const { getActualSizeInVertical: v, getActualFontSize: f } = ScreenMetrics;

// Built once: the page holds only the settings, the same for every shop.
const PLAYER_PAGE = playerPage({
  scriptUrl: VIDEO_SCRIPT_URL,
  clientId: VIDEO_CLIENT_ID,
  vid: VIDEO_ID,
});

/** The shop page's staff tab: the outside service's video and an empty staff section. */
export function ShopStaffTab({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tab, style]} testID="shopStaffTab">
      <View style={styles.video}>
        <WebView
          html={PLAYER_PAGE}
          style={styles.video}
          testID="staffVideo"
          renderLoading={() => (
            <View style={styles.loading}>
              <ActivityIndicator color="#999999" />
            </View>
          )}
          onShouldStartLoad={(next) => {
            // a link inside the player follows the web view's policy
            const verdict = webViewVerdict(next);
            if (verdict === 'browser') void urlOpener.openURL(next);
            return verdict === 'inApp';
          }}
        />
      </View>
      <SectionTitleBar title="员工展示" rightText="换一批" rightClick={() => {}} />
      <Text style={styles.none}>暂无员工数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
  video: { height: v(500), width: '100%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { color: '#000', fontSize: f(28), padding: v(20) },
});
