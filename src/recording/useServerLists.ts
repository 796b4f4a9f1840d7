import { useEffect, useRef, useState } from 'react';

import { callRecord } from '../account/accountCalls';
import { showAlert } from '../platform/alert';
import { runAfterInteractions } from '../platform/interactions';
import { Util } from '../util';
import {
  CAR_SOURCE_LIST,
  loadServerList,
  SHOP_AREA_LIST,
  type CarSource,
  type HeldList,
  type ShopArea,
} from './serverLists';

const listDeps = () => ({ storage: Util.storage, call: callRecord, userid: Util.getUser().id });

/**
 * The two server lists of a basic-info page, loaded side by side once the opening transition
 * is over. The page is loading until the car sources are settled (a failure included). The
 * dealer locations are taken in without a redraw: a row drawn before they arrive keeps what it
 * showed. A reply after the page was left changes nothing.
 */
export function useServerLists() {
  const [loading, setLoading] = useState(true);
  const [sources, setSources] = useState<HeldList<CarSource>>([]);
  const areas = useRef<HeldList<ShopArea>>([]);

  useEffect(() => {
    let open = true;
    runAfterInteractions(() => {
      if (!open) return;
      void loadServerList<ShopArea>(listDeps(), SHOP_AREA_LIST).then((outcome) => {
        if (!open) return;
        if ('error' in outcome) showAlert(outcome.error);
        else areas.current = outcome.list;
      });
      void loadServerList<CarSource>(listDeps(), CAR_SOURCE_LIST).then((outcome) => {
        if (!open) return;
        if ('error' in outcome) showAlert(outcome.error);
        else setSources(outcome.list);
        setLoading(false);
      });
    });
    return () => {
      open = false;
    };
  }, []);

  return { loading, sources, areas };
}
