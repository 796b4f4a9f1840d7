import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

export type TabPage = { label: string; render: () => ReactNode };

export type TabBarRenderProps = {
  goToPage(index: number): void;
  activeTab: number;
  tabs: readonly string[];
};

export type LockedTabViewHandle = { goToPage(index: number): void };

export type LockedTabViewProps = {
  pages: readonly TabPage[];
  renderTabBar(props: TabBarRenderProps): ReactNode;
  initialPage?: number;
  ref?: Ref<LockedTabViewHandle>;
};

/**
 * Pages side by side with a tab bar under them. There is no swiping at all: a page changes only
 * through the bar or `goToPage`. A page is created when it is first shown and then kept, hidden,
 * so that it keeps its scroll position and loaded data, and loads only when someone looks at it.
 */
export function LockedTabView({ pages, renderTabBar, initialPage = 0, ref }: LockedTabViewProps) {
  const [active, setActive] = useState(initialPage);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([initialPage]));

  const goToPage = (index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= pages.length) return;
    setActive(index);
    setCreated((prev) => (prev.has(index) ? prev : new Set(prev).add(index)));
  };
  useImperativeHandle(ref, () => ({ goToPage }));

  return (
    <View style={styles.container}>
      <View style={styles.pages}>
        {pages.map((page, i) =>
          created.has(i) ? (
            <View
              key={i}
              style={i === active ? styles.page : styles.hidden}
              testID={`tabPage-${i}`}
              accessibilityElementsHidden={i !== active}
              importantForAccessibility={i === active ? 'auto' : 'no-hide-descendants'}
            >
              {page.render()}
            </View>
          ) : null,
        )}
      </View>
      {renderTabBar({ goToPage, activeTab: active, tabs: pages.map((p) => p.label) })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
