import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { textOfFailure } from '../net';
import { setLoadingState, type AppState } from '../store';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { Util } from '../util';
import { confirmLoan } from './loanCalls';
import { replyMessage, replySucceeded, type AssessmentRow } from './loanFields';

export type ApplyLoanProps = { data: AssessmentRow };

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

// Each paragraph begins and ends with a line break.
const PITCH = [
  '\n优势：\n' +
    '1. 利率低，月供轻松，提前还款灵活；\n' +
    '2. 一对一金融顾问全程服务，手续简单，审批快，无其他额外费用；\n' +
    '3. 过户当天放款（车辆在过户完成后才交付，确保车辆手续清楚、您的权益有保障）。\n',
  '\n畅行无忧：您不必面对：\n' +
    '驾驶未完成过户的车辆所带来的风险；\n' +
    '1. 车辆以前的交通违章；\n' +
    '2. 车辆以前的抵押；\n' +
    '3. 说不清的债务纠纷。\n',
  '\n买二手车，请选择正规的车商和正规的贷款渠道，让每一笔钱都花得明白、用得放心。\n',
];

/** The loan pitch for one assessed application and the button that asks for the loan. */
export function ApplyLoan({ data }: ApplyLoanProps) {
  const dispatch = useDispatch();
  const appStore = useStore<AppState>();

  // The request was sent: whether it went through is told even when the user has left the
  // page meanwhile (the back key under the overlay), since nothing else would tell them.
  const _apply = (row: AssessmentRow) => {
    dispatch(setLoadingState(true, '提交中...'));
    confirmLoan(row.id, appStore.getState().userData).then(
      (reply) => {
        dispatch(setLoadingState(false));
        if (replySucceeded(reply)) Util.showToast('申请成功，请注意查收短信');
        // A refusal says why instead of closing the overlay on nothing.
        else Util.showToast(replyMessage(reply, '申请失败'));
      },
      (reason: unknown) => {
        dispatch(setLoadingState(false));
        Util.showToast(textOfFailure(reason));
      },
    );
  };

  return (
    <Screen testID="applyLoanScreen" style={styles.page}>
      <PageHeader title="申请贷款" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>买二手车做按揭，就选Quenvo</Text>
        {PITCH.map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        <TouchableOpacity
          style={styles.button}
          activeOpacity={0.8}
          onPress={() => _apply(data)}
          testID="applyLoanButton"
        >
          <Text style={styles.buttonText}>申请贷款</Text>
        </TouchableOpacity>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  body: { paddingHorizontal: h(40), paddingVertical: v(40), alignItems: 'stretch' },
  heading: { fontSize: f(30), color: '#5b4a1f', fontWeight: '600', textAlign: 'center' },
  paragraph: { fontSize: f(24), color: '#5b4a1f', lineHeight: f(40) },
  button: {
    alignSelf: 'center',
    width: h(530),
    minHeight: v(88),
    borderRadius: v(44),
    backgroundColor: '#ff9a00',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: v(40),
  },
  buttonText: { fontSize: f(36), color: '#fff' },
});
