import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PagedList, type PageDelivery } from '../market/PagedList';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { HelpCarItem } from './HelpCarItem';
import { fetchHelpCollectPage, FIRST_CURSOR, type HelpCarRow, type MarketCursor } from './helpLook';
import { AllLoadedFooter, ListSpinner, LoadMoreFooter } from './parts/listFooters';

/** The market server's looked-at cars, paged by its cursor. */
export function HelpCollect() {
  const cursor = useRef<MarketCursor>(FIRST_CURSOR);
  // A failed first page offers to ask again instead of claiming the end.
  const [failed, setFailed] = useState(false);

  const _onFetch = (page: number, delivery: PageDelivery<HelpCarRow>) => {
    if (page === 1) cursor.current = FIRST_CURSOR;
    fetchHelpCollectPage(cursor.current, page).then(
      ({ rows, next, allLoaded }) => {
        // A superseded reply must not move the cursor of the load that replaced it.
        if (!delivery.isCurrent()) return;
        cursor.current = next;
        setFailed(false);
        delivery.deliver(rows, allLoaded);
      },
      // Silent: the cursor stays, so the next load asks for the same rows.
      () => {
        if (!delivery.isCurrent()) return;
        setFailed(true);
        delivery.deliver([]);
      },
    );
  };

  return (
    <Screen testID="helpCollect" style={styles.page}>
      <PageHeader title="其他帮看信息" />
      <PagedList<HelpCarRow>
        onFetch={_onFetch}
        renderRow={(row) => <HelpCarItem row={row} testID="helpCar" />}
        keyOf={(row) => row.key}
        EmptyView={failed ? LoadMoreFooter : AllLoadedFooter}
        LoadingFooter={ListSpinner}
        AllLoadedFooter={AllLoadedFooter}
        MoreFooter={LoadMoreFooter}
        testID="helpCollectRows"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#f4f1ea' } });
