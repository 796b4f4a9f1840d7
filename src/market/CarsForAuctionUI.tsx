/*
 * Shows a spinner until the running interactions are over, then mounts a paged list of auction
 * cards. Mounting the list late also delays its requests, since onFetch is called from there.
 * fetchRecordServerPage receives the delivery for the rows and setFailed for the outcome, and the
 * failed flag then picks the view for an empty list.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { runAfterInteractions } from '../platform/interactions';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { Util } from '../util';
import { AuctionCard } from './AuctionCard';
import { auctionPageParams, auctionRows, type AuctionRow } from './auctionCards';
import { FooterStrip, PageSpinner } from './loanScreenParts';
import { PagedList, type PageDelivery } from './PagedList';
import { fetchRecordServerPage } from './recordServerPages';

const Loading = () => <FooterStrip text="加载中.." />;
const AllLoaded = () => <FooterStrip text="没有更多拍卖啦..." />;
const More = ({ onPress }: { onPress: () => void }) => (
  <FooterStrip text="查看更多拍卖" onPress={onPress} />
);

/** The cars up for auction, page by page from the record server. */
export function CarsForAuctionUI() {
  const [isLoading, setLoading] = useState(true);
  // An empty first page is the end of the list; a failed one offers to ask again.
  const [failed, setFailed] = useState(false);
  // The interactions callback may run after the screen has closed; this ref stops it from setting
  // state then.
  const open = useRef(true);
  useEffect(() => {
    runAfterInteractions(() => {
      if (open.current) setLoading(false);
    });
    return () => {
      open.current = false;
    };
  }, []);

  // Page 0 is asked for as page 1. The user is read for each request, so a change between two
  // pages reaches the next one.
  const onFetch = (page: number, delivery: PageDelivery<AuctionRow>) => {
    const params = Util.withCredentials(auctionPageParams(Util.getUser(), page || 1));
    fetchRecordServerPage('user/queryauctionlist', params, auctionRows, delivery, setFailed);
  };

  return (
    <Screen testID="auctionScreen" style={styles.page}>
      <PageHeader title="拍卖二手车" />
      {isLoading ? (
        <PageSpinner />
      ) : (
        <PagedList<AuctionRow>
          onFetch={onFetch}
          initialRows={5}
          renderRow={(row) => <AuctionCard row={row} />}
          keyOf={(row, index) => `${String(row.carid)}-${index}`}
          EmptyView={failed ? More : AllLoaded}
          LoadingFooter={Loading}
          AllLoadedFooter={AllLoaded}
          MoreFooter={More}
          testID="auctionList"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#f2f2f2' } });
