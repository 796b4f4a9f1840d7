import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { NextStepFooter } from '../form/NextStepFooter';
import { usePageBackKey } from '../navigation/pageGuard';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';

export const BASE_INFO_TITLE = '基本信息(01)';

type BasicInfoPageProps = {
  /** The spinner stands in for the rows and the footer until the page's lists are settled. */
  loading: boolean;
  clickedNew: () => void;
  clickedBack: () => void;
  /** The screen, its spinner and its rows are `<prefix>Screen`, `<prefix>Busy`, `<prefix>Rows`. */
  testIDPrefix: string;
  children: ReactNode;
};

/** The frame of a basic-info page: header with "保存", the rows, and the save-and-next footer. */
export function BasicInfoPage({
  loading,
  clickedNew,
  clickedBack,
  testIDPrefix,
  children,
}: BasicInfoPageProps) {
  // The back arrow saves the record: the back key must too, or an inspector's typing is kept
  // only in memory and lost with the next start.
  usePageBackKey(clickedBack);
  return (
    <Screen testID={`${testIDPrefix}Screen`} style={styles.page}>
      <PageHeader
        title={BASE_INFO_TITLE}
        clickedLeft={clickedBack}
        rightText="保存"
        clickedRight={clickedNew}
      />
      {loading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" testID={`${testIDPrefix}Busy`} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.rows} testID={`${testIDPrefix}Rows`}>
            {children}
          </ScrollView>
          <NextStepFooter onClickedListener={clickedNew} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f4f4f4' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { flex: 1 },
});
