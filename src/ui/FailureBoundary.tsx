import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logError } from '../platform/errorLog';
import { PageHeader } from './PageHeader';
import { ScreenMetrics } from './ScreenMetrics';
import { TextButton } from './TextButton';

export const SCENE_FAILED_TEXT = '页面显示出错，请返回后重试';
export const TAB_FAILED_TEXT = '页面显示出错';
export const RELOAD_TEXT = '重新加载';

export type FailureBoundaryProps = {
  /** Names the part in the error log: a scene key or a tab. */
  where: string;
  /**
   * The way out of the failure: `back`, a header whose arrow pops the scene (the back key does
   * too); `reload`, a button that draws the part afresh, for the main page and its tabs, which
   * nothing lies under.
   */
  way: 'back' | 'reload';
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/**
 * Keeps a part that throws while it draws from taking the whole app down with it: the part gives
 * way to a short failure text, everything around it goes on working, and the error is logged
 * once.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logError(this.props.where, error, info.componentStack);
  }

  private reload = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { failed, attempt } = this.state;
    // A new key on each reload mounts the part afresh instead of reusing what failed.
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    if (this.props.way === 'back') {
      return (
        <View style={styles.page} testID="renderFailure">
          <PageHeader />
          <Text style={[styles.text, styles.belowHeader]}>{SCENE_FAILED_TEXT}</Text>
        </View>
      );
    }
    return (
      <View style={[styles.page, styles.centred]} testID="renderFailure">
        <Text style={styles.text}>{TAB_FAILED_TEXT}</Text>
        <TextButton
          text={RELOAD_TEXT}
          onPress={this.reload}
          containerStyle={styles.button}
          style={styles.buttonText}
          testID="renderFailureReload"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { justifyContent: 'center' },
  belowHeader: { marginTop: v(120) },
  text: {
    ...ScreenMetrics.baseText,
    marginHorizontal: h(40),
    textAlign: 'center',
    color: '#8c7a44',
    fontSize: f(30),
  },
  button: {
    alignSelf: 'center',
    marginTop: v(40),
    minWidth: h(300),
    minHeight: v(80),
    paddingHorizontal: h(30),
    borderRadius: v(40),
    backgroundColor: '#ff9a00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(30) },
});
