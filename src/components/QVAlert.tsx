/*
 * Shows a confirmation dialog with one or two buttons, opened and closed through methods on a ref
 * rather than by a prop. Visibility is its only state; the labels decide on each render which
 * buttons exist, and a refused combination draws nothing even after `show`. A button press closes
 * the dialog and then runs the matching callback. Props the alert does not use itself travel on to
 * CenteredDialog.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { CenteredDialog, type CenteredDialogProps, DialogButton, DialogFooter, DialogTitle } from './CenteredDialog';
import { QV_T, isChinese } from '../i18n';

export const DEFAULT_ALERT_COLORS = {
  BLUE: '#0070e8',
  LIGHT_GRAY: '#C5C6C5',
  DARK_GRAY: '#818181',
  BLACK: '#333',
  RED: '#ff0000',
} as const;

export const AlertMessageStyle: TextStyle = {
  marginTop: 6,
  color: DEFAULT_ALERT_COLORS.BLACK,
  fontSize: 16,
  lineHeight: 20,
  textAlign: 'center',
};

/** Label of the first button when the caller gives none: "知道了" in Chinese, the English build's "Got It". */
function fallbackDefaultTitle(): string {
  return isChinese() ? '知道了' : QV_T('got_it');
}

/**
 * The omitted keys are those the alert fills in or types itself; the other props of CenteredDialog
 * stay open to callers, all optional.
 */
export interface QVAlertProps extends Partial<Omit<CenteredDialogProps, 'visible' | 'title' | 'footer' | 'children'>> {
  title?: string;
  titleStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  message?: string;
  messageTextStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  defaultTitle?: string;
  /**
   * Typed `unknown` because a value that is not a function is accepted and skipped; the button
   * then only closes the dialog.
   */
  defaultCallback?: unknown;
  defaultStyle?: StyleProp<ViewStyle>;
  defaultTextStyle?: StyleProp<TextStyle>;
  okTitle?: string;
  okCallback?: unknown;
  okStyle?: StyleProp<ViewStyle>;
  okTextStyle?: StyleProp<TextStyle>;
}

function isNonEmptyText(v: unknown): v is string {
  return typeof v === 'string' && v.length > 0;
}

/** What the dialog draws for the given labels: nothing, one button or two. */
export function alertButtons(defaultTitle: unknown, okTitle: unknown): null | { first: string; second?: string } {
  // An ok label alone is refused instead of being paired with the fallback: ('', 'Confirm') gives
  // null, while ('', '') goes on and gives the single fallback button.
  if (isNonEmptyText(okTitle) && !isNonEmptyText(defaultTitle)) return null;
  const first = isNonEmptyText(defaultTitle) ? defaultTitle : fallbackDefaultTitle();
  return isNonEmptyText(okTitle) ? { first, second: okTitle } : { first };
}

/** The app's confirmation dialog: placed once, opened with `show`, reporting through its callbacks. */
export class QVAlert extends React.Component<QVAlertProps, { visible: boolean }> {
  static DEFAULT_ALERT_COLORS = DEFAULT_ALERT_COLORS;

  state = { visible: false };

  show() {
    this.setState({ visible: true });
  }

  hide() {
    this.setState({ visible: false });
  }

  /**
   * Hides before calling back, so a callback that calls `show` again wins: its state update comes
   * last. In the reverse order the dialog would end up closed.
   */
  _press(callback: unknown) {
    this.hide();
    if (typeof callback === 'function') callback();
  }

  render() {
    const {
      title,
      titleStyle,
      titleTextStyle,
      message,
      messageTextStyle,
      messageStyle,
      children,
      defaultTitle,
      defaultCallback,
      defaultStyle,
      defaultTextStyle,
      okTitle,
      okCallback,
      okStyle,
      okTextStyle,
      ...dialogProps
    } = this.props;

    const buttons = alertButtons(defaultTitle, okTitle);
    if (!buttons) {
      // The labels are checked while the alert is still hidden too, so the warning comes at the
      // first render and not only after `show`.
      if (__DEV__) console.warn('QVAlert: okTitle is given without defaultTitle, so the dialog draws nothing');
      return null;
    }
    // This is only a default: `defaultTextStyle` follows it in the style array, so a caller's
    // colour wins.
    const firstColor = buttons.second ? DEFAULT_ALERT_COLORS.DARK_GRAY : DEFAULT_ALERT_COLORS.LIGHT_GRAY;

    // The spread comes after `visible`, `width`, `onBackPress` and `testID`, so a caller's width
    // of 0.9 replaces 0.75. A caller's own `onBackPress` replaces the closing as well and has to
    // call `hide` if the dialog is to close. `contentStyle`, `title` and `footer` come after the
    // spread and cannot be replaced that way.
    return (
      <CenteredDialog
        visible={this.state.visible}
        width={0.75}
        onBackPress={() => this.hide()}
        testID="QVAlert"
        {...dialogProps}
        contentStyle={messageStyle}
        title={isNonEmptyText(title) ? <DialogTitle title={title} style={titleStyle} textStyle={titleTextStyle} /> : undefined}
        footer={
          <DialogFooter>
            <DialogButton
              text={buttons.first}
              style={defaultStyle}
              textStyle={[{ color: firstColor }, defaultTextStyle]}
              onPress={() => this._press(defaultCallback)}
            />
            {buttons.second ? (
              <DialogButton text={buttons.second} style={okStyle} textStyle={okTextStyle} onPress={() => this._press(okCallback)} />
            ) : null}
          </DialogFooter>
        }
      >
        {message ? <Text style={[styles.message, messageTextStyle]}>{message}</Text> : null}
        {children}
      </CenteredDialog>
    );
  }
}

const styles = StyleSheet.create({ message: AlertMessageStyle });

export default QVAlert;
