/*
 * Shows the log-in form and hands what was typed to the log-in flow. The two fields live in this
 * component's state; the submit button runs the flow through useSubmit, whose busy flag goes back
 * to the button while a request is out. What a reply does to the store, the device and the routes
 * is decided in submitLogin, not here. The other controls only move between pages, and the
 * forgotten-password link takes the typed phone along.
 */
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { scenes } from '../navigation/sceneRouter';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { Screen } from '../ui/Screen';
import { TextButton } from '../ui/TextButton';
import { LOGIN_BACK, LOGIN_BACKGROUND } from './accountPictures';
import { submitLogin } from './accountFlows';
import { AccountField } from './parts/AccountField';
import { ACCOUNT_BROWN, accountStyles } from './parts/accountStyles';
import { SubmitButton } from './parts/SubmitButton';
import { useSubmit } from '../ui/useSubmit';
import { usePageGuard } from '../navigation/pageGuard';

/**
 * The three functions are taken off ScreenMetrics and called bare, so they must not come to rely
 * on "this".
 */
const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** The first page of the group `Mine`. Popping it closes the group. */
export function Login() {
  const dispatch = useDispatch();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const page = usePageGuard();
  // The fields go over as typed, with no check here. The page guard goes along because a reply may
  // come after the user has left: the log-in then still counts, but the routes must stay as they
  // are.
  const logIn = useSubmit(() => submitLogin({ phone, password }, dispatch, page));

  return (
    <Screen testID="loginScreen" style={accountStyles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ImageBackground source={LOGIN_BACKGROUND} style={styles.top} resizeMode="cover">
          <TouchableOpacity
            style={styles.back}
            onPress={() => scenes.pop()}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="loginBack"
          >
            <Image source={LOGIN_BACK} style={styles.backIcon} resizeMode="contain" />
          </TouchableOpacity>
        </ImageBackground>
        <View style={accountStyles.form}>
          <AccountField
            kind="phone"
            placeholder="请输入手机号"
            value={phone}
            onChangeText={setPhone}
            testID="loginPhone"
          />
          <AccountField
            kind="password"
            placeholder="请输入密码"
            value={password}
            onChangeText={setPassword}
            testID="loginPassword"
          />
          <SubmitButton text="登录" onPress={logIn.run} busy={logIn.busy} testID="loginSubmit" />
          <SubmitButton
            text="注册"
            onPress={() => scenes.push('Register')}
            style={accountStyles.secondButton}
            testID="loginRegister"
          />
        </View>
        <View style={styles.footer}>
          <TextButton
            text="忘记密码？点这里"
            onPress={() => scenes.push('Password', { phone })}
            style={styles.link}
            testID="loginForgot"
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * These sizes are worked out once, when the module loads, so a later change of the screen size
 * does not reach them. In content, flexGrow lets a short form fill the screen, which gives the
 * footer's flex room to push the link to the bottom; a longer form scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  top: { width: ScreenMetrics.screenWidth, height: v(530) },
  back: {
    position: 'absolute',
    top: ScreenMetrics.navBasePaddingTop + v(20),
    left: h(30),
    width: h(60),
    height: h(60),
    justifyContent: 'center',
  },
  backIcon: { width: h(60), height: h(60) },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: v(40) },
  link: { ...ScreenMetrics.baseText, color: ACCOUNT_BROWN, fontSize: f(26), padding: v(16) },
});
