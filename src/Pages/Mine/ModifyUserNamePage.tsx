/** Text entry: the display name (saved here) or a text handed back to the caller (work-order form). */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, PixelRatio, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { TopNavBar } from '../../components/TopNavBar';
import { Endpoints, useSubmit, withId } from '../../net';
import { QV_T } from '../../i18n';
import { AppToast } from '../../utils/AppToast';
import type { ScreenProps } from '../../routes/routeParams';
import { sessionUserId } from './sessionUser';
import { cleanText } from '../../utils/cleanText';
import { keepOnSessionEnd, takeDraft } from '../../utils/formDrafts';
import { cutToLength, DISPLAY_NAME_DRAFT, draftKeyOf, finishAction, initialTextOf, maxLengthOf, placeholderOf, titleOf } from './textEntry';
import type { TextEntryParams } from '../../routes/routeParams';

type Props = ScreenProps<'ModifyUserNamePage'>;

/**
 * One input serves both modes; finishAction looks at the params and the cleaned text and picks
 * what Done does. Leaving with the back arrow skips all of that, so the callback is not called.
 */
export default function ModifyUserNamePage({ navigation, route }: Props) {
  const input = useRef<TextInput>(null);
  // Held from the first render, so the mode, limit and callback stay the same for as long as the
  // page is open. Missing params become an empty object.
  const [params] = useState<TextEntryParams>(() => route.params ?? {});
  const maxLength = maxLengthOf(params);
  const draftKey = draftKeyOf(params);
  // the display name typed when the session ended (the same user signed in again), else the text passed
  const [text, setText] = useState(() => {
    // Just the display name is taken back from a draft; under any other key the page starts from
    // the params.
    const kept = draftKey === DISPLAY_NAME_DRAFT ? takeDraft<unknown>(DISPLAY_NAME_DRAFT) : undefined;
    // A draft is read as unknown, so anything but a string is passed over. It is cut again to fit
    // the current limit.
    return typeof kept === 'string' ? cutToLength(kept, maxLength) : initialTextOf(params);
  });
  const typed = useRef(text);
  // Refreshed on every render, so the draft callback below, registered once per key, reads the
  // newest text and not that of the first render.
  typed.current = text;

  useEffect(() => {
    if (!draftKey) return undefined;
    const draft = keepOnSessionEnd(draftKey, () => typed.current);
    // Ends the registration on unmount or when the key changes, so a closed page leaves no draft.
    return () => draft.remove();
  }, [draftKey]);

  // The caller gets the text before the page closes; without a callback the page just closes.
  const handBack = (entered: string) => {
    const { callback } = params;
    if (typeof callback === 'function') callback(entered);
    navigation.goBack();
  };

  const finish = useSubmit(async ({ send }) => {
    Keyboard.dismiss();
    // The cleaned text is what gets compared, sent and handed back; the field itself keeps what
    // was typed.
    const entered = cleanText(text);
    switch (finishAction(params, entered)) {
      case 'handBack':
        handBack(entered);
        return;
      case 'unchanged':
        navigation.goBack();
        return;
      case 'empty':
        AppToast.show(QV_T('please_enter_user_name'));
        return;
      case 'save': {
        // The id may be missing from the params, in which case the session's is used. With neither
        // there is no path, and an error is shown instead of a request.
        const path = withId(Endpoints.modifyUserTitle, await sessionUserId(params.userId));
        if (!path) {
          AppToast.show(QV_T('unknown_error'));
          return;
        }
        const result = await send(path, { title: entered });
        // Anything but success leaves the page open with the text in place and the callback
        // uncalled.
        if (result?.ok) handBack(entered);
      }
    }
  });

  return (
    <View testID="ModifyUserNamePage" style={styles.page}>
      <TopNavBar
        title={titleOf(params, QV_T('modify_name'))}
        hideArrow
        leftButtonClick={() => navigation.goBack()}
        rightButtonTitle={QV_T('done')}
        rightButtonTitleStyles={styles.done}
        rightButtonHidden={false}
        rightButtonClick={finish}
      />
      <Pressable style={styles.below} onPress={Keyboard.dismiss} accessible={false}>
        <Pressable style={styles.box} onPress={() => input.current?.focus()} accessible={false}>
          <TextInput
            ref={input}
            testID="ModifyUserNamePage-input"
            style={styles.input}
            value={text}
            onChangeText={(t) => setText(cutToLength(t, maxLength))}
            placeholder={placeholderOf(params, QV_T('please_enter_user_name'))}
            placeholderTextColor="#a5adba"
            maxLength={maxLength}
            multiline
            textAlignVertical="top"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Text style={styles.counter} testID="ModifyUserNamePage-counter">{`${text.length}/${maxLength}`}</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * Dividing the input's font size by the font scale cancels the enlargement React Native applies to
 * text: at a scale of 1.4 the size is 10, drawn as 14. The scale is read once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  done: { color: '#3B4AD3', fontSize: 16 },
  below: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  box: { height: 150, minHeight: 177, borderWidth: 1, borderColor: '#e5e7e9', borderRadius: 4, padding: 10 },
  input: { flex: 1, fontSize: 14 / PixelRatio.getFontScale(), color: '#2A3844', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#7a869a' },
});
