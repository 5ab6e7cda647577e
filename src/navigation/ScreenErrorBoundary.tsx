import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../i18n';

export interface ScreenErrorBoundaryProps {
  route: string;
  /** Whether there is a screen to go back to, asked when the failure view shows. */
  canGoBack: () => boolean;
  goBack: () => void;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/** Test builds only: the forced render errors of the steering handle. */
const faults =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a test-build module, required only under the flag so other bundles leave it out
      (require('./renderFaults') as typeof import('./renderFaults'))
    : null;

/**
 * Wraps each screen where the navigator builds it: a screen that throws while drawing shows a short failure
 * text with Back (when there is a screen to go back to) and Try Again, never a blank page; the rest of the app
 * goes on.
 */
export class ScreenErrorBoundary extends React.Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  _retry = () => this.setState({ failed: false });

  render() {
    const { route, canGoBack, goBack, children } = this.props;
    if (!this.state.failed) {
      const Fault = faults?.RenderFault;
      return Fault ? (
        <>
          <Fault route={route} />
          {children}
        </>
      ) : (
        children
      );
    }
    return (
      <View testID="ScreenFailure" accessibilityLabel={route} style={styles.page}>
        <Text accessibilityRole="alert" style={styles.text}>
          {QV_T('screen_failed')}
        </Text>
        <View style={styles.buttons}>
          {canGoBack() ? (
            <Pressable accessibilityRole="button" onPress={goBack} style={styles.button}>
              <Text style={styles.buttonText}>{QV_T('screen_failed_back')}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" onPress={this._retry} style={styles.button}>
            <Text style={styles.buttonText}>{QV_T('try_again')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** The navigators' `screenLayout`: every screen inside its own boundary. */
export function screenLayout({ route, navigation, children }: { route: { name: string }; navigation: { canGoBack(): boolean; goBack(): void }; children: React.ReactNode }) {
  return (
    <ScreenErrorBoundary route={route.name} canGoBack={() => navigation.canGoBack()} goBack={() => navigation.goBack()}>
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#f5f7f9' },
  text: { fontSize: 15, color: '#2A3844', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { marginHorizontal: 8, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: '#0273f2' },
  buttonText: { fontSize: 14, color: '#ffffff' },
});

export default ScreenErrorBoundary;
