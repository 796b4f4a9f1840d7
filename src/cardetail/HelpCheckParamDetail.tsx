import { useEffect, useState } from 'react';

import { Util } from '../util';
import { CheckItemList } from './CheckParamDetail';
import {
  cachedViews,
  carsInfoOf,
  itemViews,
  type HelpLookReport,
  type ItemView,
} from './helpLookReport';

export type HelpCheckParamDetailProps = { title?: string; sign: string; carData: HelpLookReport };

/**
 * The items of one help-look section. The first opening asks the record server and keeps the
 * list on the report (also when the page was closed meanwhile); later openings from the same
 * report show it at once.
 */
export function HelpCheckParamDetail({ title, sign, carData }: HelpCheckParamDetailProps) {
  const [items, setItems] = useState<ItemView[]>(() => cachedViews(carData, sign) ?? []);

  const _fetchData = (carid: unknown, live: () => boolean) => {
    void Util.postServer(
      'user/querybkcarsexpand',
      Util.withCredentials({ carid, sign }),
      (reply) => {
        const views = itemViews(reply.data);
        carData[sign] = views;
        if (live()) setItems(views);
      },
      (message) => {
        if (live()) Util.showToast(message);
      },
    );
  };

  useEffect(() => {
    let live = true;
    if (!cachedViews(carData, sign)) _fetchData(carsInfoOf(carData).carid, () => live);
    return () => {
      live = false;
    };
    // One request per opening, and none for a section already kept on the report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <CheckItemList title={title} items={items} testID="helpCheckParamDetail" />;
}
