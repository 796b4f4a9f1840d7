import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { TextButton } from '../ui/TextButton';
import { submitReset } from './accountFlows';
import { AccountField } from './parts/AccountField';
import { accountStyles } from './parts/accountStyles';
import { useSubmit } from './useSubmit';
import { VerifyCodeButton } from './VerifyCodeButton';

export type PasswordProps = {
  /** The phone typed on the login page so far; the field starts with it. */
  phone?: string;
};

export function Password({ phone: handedPhone }: PasswordProps) {
  const [phone, setPhone] = useState(handedPhone ?? '');
  const [password, setPassword] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const reset = useSubmit(() => submitReset({ phone, verifyCode, password }));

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
        <View style={accountStyles.codeRow}>
          <AccountField
            kind="code"
            placeholder="请输入验证码"
            value={verifyCode}
            onChangeText={setVerifyCode}
            style={accountStyles.codeField}
            testID="passwordCode"
          />
          <VerifyCodeButton page="Password" phone={phone} />
        </View>
        <TextButton
          text="确定"
          onPress={reset}
          containerStyle={accountStyles.button}
          style={accountStyles.buttonText}
          testID="passwordSubmit"
        />
      </ScrollView>
    </Screen>
  );
}
