/*
 * Draws the screen of the user's loan assessments as a single unpaged list. Each fetch reads the
 * user data from the store at that moment, and the reply feeds two places: the image prefix goes
 * into component state and the rows go to PagedList through the delivery. EstimateRow receives
 * both, plus a callback that pushes the ApplyLoan scene. A failed call ends the load without rows,
 * then leaves the screen and shows a toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { textOfFailure } from '../net';
import { usePageGuard } from '../navigation/pageGuard';
import { scenes } from '../navigation/sceneRouter';
import type { AppState } from '../store';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { Util } from '../util';
import { EstimateRow } from './EstimateRow';
import { fetchAssessments } from './loanCalls';
import { assessmentRows, imgPrefixOf, refusedAsFailure, type AssessmentRow } from './loanFields';
import { CentredText, FooterStrip } from './loanScreenParts';
import { PagedList, type PageDelivery } from './PagedList';

const { getActualSizeInVertical: v } = ScreenMetrics;

const Empty = () => <CentredText text="暂无数据" testID="estimateEmpty" />;
/**
 * PagedList requires its footer props, so a component that draws null fills the ones this screen
 * does not use.
 */
const Nothing = () => null;
const Loading = () => <FooterStrip text="加载中.." />;
/**
 * The styles constant is declared further down; Gap may use it because its body runs at render
 * time, after the module has loaded.
 */
const Gap = () => <View style={styles.gap} />;

/** The user's loan assessments; an assessed one opens the loan request. */
export function MyEstimate() {
  const appStore = useStore<AppState>();
  const page = usePageGuard();
  const [imgPrefix, setImgPrefix] = useState('');

  const onFetch = (_page: number, delivery: PageDelivery<AssessmentRow>) => {
    // A refusal (a lapsed login) is no empty list: it goes the way of a failed call.
    fetchAssessments(appStore.getState().userData)
      .then(refusedAsFailure)
      .then(
        (reply) => {
          if (!delivery.isCurrent()) return;
          // Set after the check above, so a superseded reply cannot pair its prefix with the rows
          // of a newer load.
          setImgPrefix(imgPrefixOf(reply));
          delivery.deliver(assessmentRows(reply), true);
        },
        (reason: unknown) => {
          // A reply after the page was left closes nothing.
          if (!delivery.isCurrent()) return;
          // Ends the load first, while the list is still mounted; once the pop has removed it, a
          // delivery would be dropped.
          delivery.deliver([]);
          // The pop below names no scene, so without this check a late failure could close another
          // one.
          if (!page.isOpen()) return;
          scenes.pop();
          Util.showToast(textOfFailure(reason));
        },
      );
  };

  return (
    <Screen testID="myEstimateScreen" style={styles.page}>
      <PageHeader title="我的评估" />
      <PagedList<AssessmentRow>
        onFetch={onFetch}
        pagination={false}
        refreshTint="#999999"
        renderRow={(row) => (
          <EstimateRow
            row={row}
            imgPrefix={imgPrefix}
            onPress={(data) => scenes.push('ApplyLoan', { data })}
          />
        )}
        keyOf={(row, index) => String(row.id ?? index)}
        separator={Gap}
        EmptyView={Empty}
        LoadingFooter={Loading}
        AllLoadedFooter={Nothing}
        MoreFooter={Nothing}
        style={styles.list}
        testID="estimateList"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f7f4ec' },
  list: { marginTop: v(30) },
  gap: { height: v(30) },
});
