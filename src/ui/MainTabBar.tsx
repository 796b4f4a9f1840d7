/*
 * Draws a row of equally wide tab cells, each an icon over a label, and reports taps to the owner.
 * It keeps no state: activeTab decides which cell looks selected, and a tap only calls goToPage,
 * so the highlight moves once the owner passes a new activeTab. The lists are matched by index, so
 * entry i of the names and of both icon lists must belong to page i.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ScreenMetrics } from './ScreenMetrics';

export const TAB_SELECTED_COLOR = '#ffc000';
export const TAB_NORMAL_COLOR = '#8c7a44';

export type MainTabBarProps = {
  /** From the tab view: switches the shown page. */
  goToPage(index: number): void;
  /**
   * Zero-based and compared with ===, so a value outside the range of tabs leaves each cell in its
   * normal look.
   */
  activeTab: number;
  /** From the tab view: one entry per page; the bar draws one cell for each. */
  tabs: readonly unknown[];
  tabNameList: readonly string[];
  tabIconList: readonly ImageSourcePropType[];
  tabIconSelList: readonly ImageSourcePropType[];
};

/**
 * Scaling happens while this module loads, so the styles below keep the window size read at
 * startup.
 */
const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

export function MainTabBar({
  goToPage,
  activeTab,
  tabs,
  tabNameList,
  tabIconList,
  tabIconSelList,
}: MainTabBarProps) {
  return (
    <View style={styles.bar} testID="mainTabBar" accessibilityRole="tablist">
      {tabs.map((_, i) => {
        const selected = i === activeTab;
        return (
          <TouchableOpacity
            key={i}
            style={styles.cell}
            onPress={() => goToPage(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`tab-${i}`}
          >
            <View style={styles.iconBox}>
              <Image
                source={selected ? tabIconSelList[i] : tabIconList[i]}
                style={styles.icon}
                resizeMode="contain"
                testID={`tabIcon-${i}`}
              />
            </View>
            <Text
              style={[
                ScreenMetrics.baseText,
                styles.label,
                selected ? styles.selected : styles.normal,
              ]}
              testID={`tabLabel-${i}`}
            >
              {tabNameList[i]}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The row splits its width evenly through flex: 1. A font of f(20) becomes 10 when the window is
 * half of DESIGN_HEIGHT.
 */
const styles = StyleSheet.create({
  bar: { height: ScreenMetrics.footerHeight, flexDirection: 'row', backgroundColor: '#fff' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#ede9dd',
  },
  iconBox: { width: h(60), height: v(60), alignItems: 'center', justifyContent: 'center' },
  icon: { width: h(52), height: v(52) },
  label: { marginTop: v(2), fontSize: f(20) },
  selected: { color: TAB_SELECTED_COLOR },
  normal: { color: TAB_NORMAL_COLOR },
});
