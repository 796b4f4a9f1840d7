import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { TextButton } from '../ui/TextButton';
import { submitRegister } from './accountFlows';
import { AccountField } from './parts/AccountField';
import { accountStyles } from './parts/accountStyles';
import { useSubmit } from './useSubmit';
import { VerifyCodeButton } from './VerifyCodeButton';

export function Register() {
  const dispatch = useDispatch();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const register = useSubmit(() =>
    submitRegister({ phone, password, passwordConfirm, verifyCode }, dispatch),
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
        <View style={accountStyles.codeRow}>
          <AccountField
            kind="code"
            placeholder="请输入验证码"
            value={verifyCode}
            onChangeText={setVerifyCode}
            style={accountStyles.codeField}
            testID="registerCode"
          />
          <VerifyCodeButton page="Register" phone={phone} />
        </View>
        <TextButton
          text="注册"
          onPress={register}
          containerStyle={accountStyles.button}
          style={accountStyles.buttonText}
          testID="registerSubmit"
        />
      </ScrollView>
    </Screen>
  );
}
