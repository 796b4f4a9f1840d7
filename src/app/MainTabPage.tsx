import { useEffect, useRef, type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { topics } from '../platform/events';
import { FailureBoundary } from '../ui/FailureBoundary';
import { LockedTabView, type LockedTabViewHandle } from '../ui/LockedTabView';
import { MainTabBar } from '../ui/MainTabBar';
import { Screen } from '../ui/Screen';
import { HomePageTab } from '../market/HomePageTab';
import { CHANGE_PAGE } from './goToPage';
import { lazyTab } from './lazyTab';
import { TAB_LOADERS } from './sceneLoaders';

export { goToPage } from './goToPage';

type MainTab = {
  label: string;
  Page: ComponentType;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
};

// In page order; goToPage's index counts in this table. The first screen draws only 首页: the
// other tabs come in bundles of their own.
const MAIN_TABS: readonly MainTab[] = [
  {
    label: '首页',
    Page: HomePageTab,
    icon: require('../../img/homepage/tabHomePageNor.png'),
    selectedIcon: require('../../img/homepage/tabHomePageSel.png'),
  },
  {
    label: '买车',
    Page: lazyTab(TAB_LOADERS.buy),
    icon: require('../../img/homepage/tabBuyCarNor.png'),
    selectedIcon: require('../../img/homepage/tabBuyCarSel.png'),
  },
  {
    label: '卖车',
    Page: lazyTab(TAB_LOADERS.sell),
    icon: require('../../img/homepage/tabSoldCarNor.png'),
    selectedIcon: require('../../img/homepage/tabSoldCarSel.png'),
  },
  {
    label: '我的',
    Page: lazyTab(TAB_LOADERS.mine),
    icon: require('../../img/homepage/tabMineNor.png'),
    selectedIcon: require('../../img/homepage/tabMineSel.png'),
  },
];

// Each tab fails on its own: the others and the tab bar stay usable.
const pages = MAIN_TABS.map(({ label, Page }) => ({
  label,
  render: () => (
    <FailureBoundary where={`tab ${label}`} way="reload">
      <Page />
    </FailureBoundary>
  ),
}));
const tabNameList = MAIN_TABS.map((t) => t.label);
const tabIconList = MAIN_TABS.map((t) => t.icon);
const tabIconSelList = MAIN_TABS.map((t) => t.selectedIcon);

/** The first scene: the four main pages with the tab bar under them. */
export function MainTabPage() {
  const tabView = useRef<LockedTabViewHandle>(null);

  useEffect(() => {
    // Screens pushed above this one switch the page through the bus; the page underneath
    // changes while hidden and shows once they pop.
    const subscription = topics.on(CHANGE_PAGE, (index) => {
      if (typeof index === 'number') tabView.current?.goToPage(index);
    });
    return () => subscription.remove();
  }, []);

  return (
    <Screen testID="mainTabPage">
      <LockedTabView
        ref={tabView}
        pages={pages}
        renderTabBar={(bar) => (
          <MainTabBar
            {...bar}
            tabNameList={tabNameList}
            tabIconList={tabIconList}
            tabIconSelList={tabIconSelList}
          />
        )}
      />
    </Screen>
  );
}
