import { View } from 'react-native';

import type { CodePage } from '../accountChecks';
import { VerifyCodeButton } from '../VerifyCodeButton';
import { AccountField } from './AccountField';
import { accountStyles } from './accountStyles';

/** The SMS-code field with its button, which asks a code for the phone typed above it. */
export function CodeRow({
  page,
  phone,
  value,
  onChangeText,
  testID,
}: {
  page: CodePage;
  phone: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={accountStyles.codeRow}>
      <AccountField
        kind="code"
        placeholder="请输入验证码"
        value={value}
        onChangeText={onChangeText}
        style={accountStyles.codeField}
        testID={testID}
      />
      <VerifyCodeButton page={page} phone={phone} />
    </View>
  );
}
