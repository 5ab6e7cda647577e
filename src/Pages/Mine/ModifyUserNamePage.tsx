/** Text entry: the display name (saved here) or a text handed back to the caller (work-order form). */
import React from 'react';
import { Keyboard, PixelRatio, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { TopNavBar } from '../../components/TopNavBar';
import { apiRequest, completePath, failureMessage, Methods, PathKeys } from '../../net';
import { QV_T } from '../../i18n';
import { SubmitGuard } from '../../utils/submitGuard';
import { AppToast } from '../../utils/AppToast';
import type { ScreenProps } from '../../navigation/routeParams';
import { sessionUserId } from './sessionUser';
import { cleanText } from '../../utils/cleanText';
import { keepOnSessionEnd, takeDraft } from '../../utils/formDrafts';
import { cutToLength, DISPLAY_NAME_DRAFT, draftKeyOf, finishAction, initialTextOf, maxLengthOf, placeholderOf, titleOf } from './textEntry';
import type { TextEntryParams } from '../../navigation/routeParams';

type Props = ScreenProps<'ModifyUserNamePage'>;

interface State {
  text: string;
}

export default class ModifyUserNamePage extends React.Component<Props, State> {
  _requests = new SubmitGuard();
  _input = React.createRef<TextInput>();
  _params: TextEntryParams = this.props.route.params ?? {};
  _maxLength = maxLengthOf(this._params);
  _draftKey = draftKeyOf(this._params);
  state: State = { text: this._restoredText() };
  _draft: { remove(): void } | null = null;

  componentDidMount() {
    if (this._draftKey) this._draft = keepOnSessionEnd(this._draftKey, () => this.state.text);
  }

  /** The display name typed when the session ended (the same user signed in again), else the text passed. */
  _restoredText(): string {
    const kept = this._draftKey === DISPLAY_NAME_DRAFT ? takeDraft<unknown>(DISPLAY_NAME_DRAFT) : undefined;
    return typeof kept === 'string' ? cutToLength(kept, this._maxLength) : initialTextOf(this._params);
  }

  componentWillUnmount() {
    this._draft?.remove();
    this._requests.leave();
  }

  _onChangeText = (text: string) => {
    this.setState({ text: cutToLength(text, this._maxLength) });
  };

  _handBack(text: string) {
    const { callback } = this._params;
    if (typeof callback === 'function') callback(text);
    this.props.navigation.goBack();
  }

  _finishButtonClicked = this._requests.guard(async () => {
    Keyboard.dismiss();
    const text = cleanText(this.state.text);
    switch (finishAction(this._params, text)) {
      case 'handBack':
        this._handBack(text);
        return;
      case 'unchanged':
        this.props.navigation.goBack();
        return;
      case 'empty':
        AppToast.show(QV_T('please_enter_user_name'));
        return;
      case 'save':
        await this._save(text);
    }
  });

  async _save(title: string) {
    const path = completePath(PathKeys.modifyUserTitle, await sessionUserId(this._params.userId));
    if (!path) {
      AppToast.show(QV_T('unknown_error'));
      return;
    }
    this._requests.showLoading();
    const result = await apiRequest(path, { title }, Methods.PATCH);
    this._requests.hideLoading();
    if (result.ok) this._handBack(title);
    else AppToast.show(failureMessage(result));
  }

  render() {
    const { text } = this.state;
    return (
      <View testID="ModifyUserNamePage" style={styles.page}>
        <TopNavBar
          title={titleOf(this._params, QV_T('modify_name'))}
          hideArrow
          leftButtonClick={() => this.props.navigation.goBack()}
          rightButtonTitle={QV_T('done')}
          rightButtonTitleStyles={styles.done}
          rightButtonHidden={false}
          rightButtonClick={this._finishButtonClicked}
        />
        <Pressable style={styles.below} onPress={Keyboard.dismiss} accessible={false}>
          <Pressable style={styles.box} onPress={() => this._input.current?.focus()} accessible={false}>
            <TextInput
              ref={this._input}
              testID="ModifyUserNamePage-input"
              style={styles.input}
              value={text}
              onChangeText={this._onChangeText}
              placeholder={placeholderOf(this._params, QV_T('please_enter_user_name'))}
              placeholderTextColor="#a5adba"
              maxLength={this._maxLength}
              multiline
              textAlignVertical="top"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <Text style={styles.counter} testID="ModifyUserNamePage-counter">{`${text.length}/${this._maxLength}`}</Text>
          </Pressable>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  done: { color: '#3B4AD3', fontSize: 16 },
  below: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  box: { height: 150, minHeight: 177, borderWidth: 1, borderColor: '#e5e7e9', borderRadius: 4, padding: 10 },
  input: { flex: 1, fontSize: 14 / PixelRatio.getFontScale(), color: '#2A3844', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#7a869a' },
});
