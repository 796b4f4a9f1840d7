/*
 * Lists the cars of one source, loading them a page at a time. The list asks `onFetch` for a page,
 * which posts the request and hands rows back through the list's own `delivery`. `shopCarRows`
 * digs those rows out of the reply. Only the failure flag lives here, as it decides what an empty
 * list shows.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CarItem } from '../market/CarItem';
import { FooterStrip, PageSpinner } from '../market/loanScreenParts';
import { PagedList, type PageDelivery } from '../market/PagedList';
import { fetchRecordServerPage } from '../market/recordServerPages';
import type { CarListItem } from '../store';
import { plainRecords } from '../ui/displayText';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { Util } from '../util';
import { useOpened } from './useOpened';

/**
 * `name` only feeds the heading; `sid` selects the cars.
 */
export type CarsOfShopProps = { name?: string; sid?: unknown };

export const SHOP_PAGE_SIZE = 20;

/** The car rows of a "user/querycarsource" reply. */
export function shopCarRows(reply: unknown): CarListItem[] {
  // A null reply or a missing level ends in undefined rather than an exception, and `plainRecords`
  // receives whatever was found.
  const list = (reply as { data?: { carsource?: { pagebean?: { list?: unknown } } } } | null)?.data
    ?.carsource?.pagebean?.list;
  return plainRecords<CarListItem>(list);
}

const renderPaginationFetchigView = () => <FooterStrip text="加载中.." />;
const renderPaginationAllLoadedView = () => <FooterStrip text="没有更多车辆啦..." />;
/**
 * Serves both as the footer that loads more and, after a failure, as the empty view that asks
 * again.
 */
const renderPaginationWaitingView = ({ onPress }: { onPress: () => void }) => (
  <FooterStrip text="查看更多车辆" onPress={onPress} />
);
const renderRow = (row: CarListItem) => <CarItem rowData={row} />;

/** One car source's cars on the record server, page by page. */
export function CarsOfShop({ name, sid }: CarsOfShopProps) {
  const opened = useOpened();
  // An empty first page ends the list; a failed one offers to ask again.
  const [failed, setFailed] = useState(false);

  const onFetch = (page: number, delivery: PageDelivery<CarListItem>) => {
    // A page of 0 is sent as 1.
    const params = Util.withCredentials({ sid, page: page || 1, pagesize: SHOP_PAGE_SIZE });
    fetchRecordServerPage('user/querycarsource', params, shopCarRows, delivery, setFailed);
  };

  // The list is mounted only once `opened` is true, so no page is requested before then. Row keys
  // include the index, so a car listed twice still gets two distinct keys.
  return (
    <Screen testID="carsOfShop" style={styles.page}>
      <PageHeader title={`${name ?? ''}的店铺`} />
      {opened ? (
        <PagedList<CarListItem>
          onFetch={onFetch}
          refreshable={false}
          initialRows={5}
          renderRow={renderRow}
          keyOf={(row, index) => `${String(row.carid)}-${index}`}
          EmptyView={failed ? renderPaginationWaitingView : renderPaginationAllLoadedView}
          LoadingFooter={renderPaginationFetchigView}
          AllLoadedFooter={renderPaginationAllLoadedView}
          MoreFooter={renderPaginationWaitingView}
          testID="carsOfShopList"
        />
      ) : (
        <PageSpinner />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#f2f2f2' } });
