import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PagedList, type PageDelivery } from '../market/PagedList';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { Util } from '../util';
import { HelpCarItem } from './HelpCarItem';
import { fetchHelpCollectListPage, type HelpCarRow } from './helpLook';
import { GreyStrip } from './parts/listFooters';

const Loading = () => <GreyStrip text="加载中.." />;
const AllLoaded = () => <GreyStrip text="没有更多车辆啦..." />;
const More = ({ onPress }: { onPress: () => void }) => (
  <GreyStrip text="点击加载更多." onPress={onPress} />
);

/** The cars the help-look service has looked at, from the record server, 20 a page. */
export function HelpCollectList() {
  // A failed first page offers to ask again; an empty one ends the list.
  const [failed, setFailed] = useState(false);

  const _onFetch = (page: number, delivery: PageDelivery<HelpCarRow>) => {
    fetchHelpCollectListPage(page).then(
      (rows) => {
        if (!delivery.isCurrent()) return;
        setFailed(false);
        // Only an empty page ends the list, however short the one before.
        delivery.deliver(rows, rows.length === 0);
      },
      (error: Error) => {
        if (!delivery.isCurrent()) return;
        Util.showToast(error.message);
        setFailed(true);
        delivery.deliver([]);
      },
    );
  };

  return (
    <Screen testID="helpCollectList" style={styles.page}>
      <PageHeader title="其他帮看信息" />
      <PagedList<HelpCarRow>
        onFetch={_onFetch}
        renderRow={(row) => <HelpCarItem row={row} testID="helpCar" />}
        keyOf={(row) => row.key}
        EmptyView={failed ? More : AllLoaded}
        LoadingFooter={Loading}
        AllLoadedFooter={AllLoaded}
        MoreFooter={More}
        testID="helpCollectListRows"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#f4f1ea' } });
