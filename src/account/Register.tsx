/*
 * Draws the registration form and keeps its four fields in local state. A tap passes them to
 * `submitRegister`, which refuses an incomplete or mismatched form without a promise, and
 * otherwise calls the server, stores the user and goes back to the mine tab. The page guard limits
 * that last step to a page that is still open.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { submitRegister } from './accountFlows';
import { AccountField } from './parts/AccountField';
import { CodeRow } from './parts/CodeRow';
import { accountStyles } from './parts/accountStyles';
import { SubmitButton } from './parts/SubmitButton';
import { useSubmit } from '../ui/useSubmit';
import { usePageGuard } from '../navigation/pageGuard';

export function Register() {
  // Handed on to the flow, which is a plain function and cannot use the hook itself.
  const dispatch = useDispatch();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Only compared with `password` on the device; the request carries a single password.
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const page = usePageGuard();
  // The phone's length is not checked at this point: '137' goes to the server, which may refuse
  // it.
  const register = useSubmit(() =>
    submitRegister({ phone, password, passwordConfirm, verifyCode }, dispatch, page),
  );

  return (
    <Screen testID="registerScreen" style={accountStyles.page}>
      <PageHeader title="注册" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={accountStyles.form}>
        <AccountField
          kind="phone"
          placeholder="请输入手机号"
          value={phone}
          onChangeText={setPhone}
          testID="registerPhone"
        />
        <AccountField
          kind="newPassword"
          placeholder="请输入密码"
          value={password}
          onChangeText={setPassword}
          testID="registerPassword"
        />
        <AccountField
          kind="newPassword"
          placeholder="再次输入密码"
          value={passwordConfirm}
          onChangeText={setPasswordConfirm}
          testID="registerPasswordConfirm"
        />
        <CodeRow
          page="Register"
          phone={phone}
          value={verifyCode}
          onChangeText={setVerifyCode}
          testID="registerCode"
        />
        <SubmitButton
          text="注册"
          onPress={register.run}
          busy={register.busy}
          testID="registerSubmit"
        />
      </ScrollView>
    </Screen>
  );
}
