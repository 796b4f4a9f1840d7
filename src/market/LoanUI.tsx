/*
 * Opens with a check for an earlier application for this car; if there is one it shows a toast and
 * leaves, otherwise it builds a default form. The form lives in `data`, while `flags` hold which
 * rows are visible and change with the rows' reports. Submitting sets the store's loading state
 * and ends in the result dialog or a toast. The `open` ref is shared by the late callbacks, so
 * that none of them updates a page that is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { textOfFailure } from '../net';
import { usePageGuard } from '../navigation/pageGuard';
import { scenes } from '../navigation/sceneRouter';
import { runAfterInteractions } from '../platform/interactions';
import type { LoanForm } from '../record/loanTemplate';
import { setLoadingState, type AppState } from '../store';
import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { Util } from '../util';
import { commitApplication, fetchAppliedCheck } from './loanCalls';
import {
  alreadyApplied,
  flagsAfterChange,
  INITIAL_LOAN_FLAGS,
  replyMessage,
  replySucceeded,
  type LoanRowFlags,
} from './loanFields';
import { LoanFormRows } from './LoanFormRows';
import { LoanResultDialog } from './LoanResultDialog';

export type LoanUIProps = { carInfo: { carid?: unknown; [field: string]: unknown } };

/** The installment application for one car: a check for an earlier one, then the form. */
export function LoanUI({ carInfo }: LoanUIProps) {
  const dispatch = useDispatch();
  const appStore = useStore<AppState>();
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<LoanForm | null>(null);
  const [flags, setFlags] = useState<LoanRowFlags>(INITIAL_LOAN_FLAGS);
  const [isModalVisible, setModalVisible] = useState(false);
  const page = usePageGuard();
  // A ref, not state: callbacks created earlier still read the current value.
  const open = useRef(true);

  const _setDefaultData = () => {
    const form = Util.loan();
    // The phone is prefilled only if the stored value is a string; anything else leaves the field
    // blank.
    const phone = appStore.getState().userData.phone;
    form.phone.value = typeof phone === 'string' ? phone : '';
    setData(form);
    setLoading(false);
  };

  const _fetchData = () => {
    // The handlers are passed as a pair, so an error thrown while handling the reply does not
    // reach the second one. A failed check counts as not applied and opens the form.
    fetchAppliedCheck(carInfo?.carid, appStore.getState().userData).then(
      (reply) => {
        if (!open.current) return;
        if (!alreadyApplied(reply)) _setDefaultData();
        else if (page.isOpen()) {
          Util.showToast('已申请过分期');
          scenes.pop();
        }
      },
      () => {
        if (open.current) _setDefaultData();
      },
    );
  };

  useEffect(() => {
    _fetchData();
    return () => {
      open.current = false;
    };
    // The check runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _uploadData = () => {
    // The header's button is there during loading too, so a tap before the form exists is dropped.
    if (loading || !data) return;
    dispatch(setLoadingState(true, '提交评估材料中'));
    commitApplication(data, carInfo?.carid, appStore.getState().userData).then(
      (reply) => {
        // Cleared before the `open` test, since the loading state is in the store and would
        // outlast a closed page.
        dispatch(setLoadingState(false, ''));
        if (!open.current) return;
        if (replySucceeded(reply)) setModalVisible(true);
        else Util.showToast(replyMessage(reply, '提交失败'));
      },
      (reason: unknown) => {
        dispatch(setLoadingState(false, ''));
        if (open.current) Util.showToast(textOfFailure(reason));
      },
    );
  };

  const btClick = () => {
    setModalVisible(false);
    // The dialog is closed first and the scene pushed once interactions end; the page may close in
    // between, so `open` is checked again.
    runAfterInteractions(() => {
      if (open.current) scenes.push('MyEstimate');
    });
  };

  return (
    <Screen testID="loanScreen" style={styles.page}>
      <PageHeader title="我要分期" rightText="提交" clickedRight={_uploadData} />
      {loading || !data ? (
        <LoadingPlaceholder />
      ) : (
        <ScrollView testID="loanForm">
          <LoanFormRows
            form={data}
            flags={flags}
            onChanged={(key, reported) => setFlags((f) => flagsAfterChange(f, key, reported))}
          />
        </ScrollView>
      )}
      <LoanResultDialog
        visible={isModalVisible}
        btClick={btClick}
        onDismiss={() => setModalVisible(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#f7f4ec' } });
