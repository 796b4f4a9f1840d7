/*
 * Draws the password-reset form and keeps its three fields in local state. A tap hands them to
 * `submitReset`, which refuses an incomplete form at once or returns a promise for the call. The
 * page guard goes along so that a reply arriving after the page was left does not pop other pages.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { submitReset } from './accountFlows';
import { AccountField } from './parts/AccountField';
import { CodeRow } from './parts/CodeRow';
import { accountStyles } from './parts/accountStyles';
import { SubmitButton } from './parts/SubmitButton';
import { useSubmit } from '../ui/useSubmit';
import { usePageGuard } from '../navigation/pageGuard';

export type PasswordProps = {
  /** The phone typed on the login page so far; the field starts with it. */
  phone?: string;
};

export function Password({ phone: handedPhone }: PasswordProps) {
  // The handed phone is only the starting value: a later change of the prop does not overwrite
  // what was typed. Without one the field starts as '', which the checks count as empty.
  const [phone, setPhone] = useState(handedPhone ?? '');
  const [password, setPassword] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const page = usePageGuard();
  // Only emptiness is checked here, so '139' would be sent; the 11-character check belongs to the
  // code button.
  const reset = useSubmit(() => submitReset({ phone, verifyCode, password }, page));

  return (
    <Screen testID="passwordScreen" style={accountStyles.page}>
      <PageHeader title="修改密码" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={accountStyles.form}>
        <AccountField
          kind="phone"
          placeholder="请输入手机号"
          value={phone}
          onChangeText={setPhone}
          testID="passwordPhone"
        />
        <AccountField
          kind="newPassword"
          placeholder="请输入密码"
          value={password}
          onChangeText={setPassword}
          testID="passwordPassword"
        />
        <CodeRow
          page="Password"
          phone={phone}
          value={verifyCode}
          onChangeText={setVerifyCode}
          testID="passwordCode"
        />
        <SubmitButton text="确定" onPress={reset.run} busy={reset.busy} testID="passwordSubmit" />
      </ScrollView>
    </Screen>
  );
}
