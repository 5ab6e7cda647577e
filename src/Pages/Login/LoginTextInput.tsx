import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { isChinese } from '../../i18n';
import { LOGIN_FIELD_MAX_LENGTH } from './loginRules';

export interface LoginTextInputProps {
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  textAlign?: 'left' | 'center' | 'right';
  secureTextEntry?: boolean;
  style?: StyleProp<TextStyle>;
  /** A label above the field in Chinese; in English a spacer of the same height. */
  title?: string;
  showEye?: boolean;
  /** Called when the eye is tapped; the owner flips `secureTextEntry`. */
  onEye?: () => void;
  testID?: string;
}

export interface LoginTextInputHandle {
  focus(): void;
}

const TITLE_HEIGHT = 24;

/** One input row of the sign-in and password forms: at most 20 characters, no capitals or corrections. */
export const LoginTextInput = forwardRef<LoginTextInputHandle, LoginTextInputProps>(function LoginTextInput(props, ref) {
  const { value, placeholder, onChangeText, onSubmitEditing, returnKeyType = 'done', textAlign = 'left', secureTextEntry = true, style, title, showEye = true, onEye, testID } = props;
  const input = useRef<TextInput>(null);
  const [eyeOpen, setEyeOpen] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  return (
    <View>
      {title ? isChinese() ? <Text style={styles.title}>{title}</Text> : <View style={styles.titleSpace} /> : null}
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID={testID}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#b9c0c8"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          textAlign={textAlign}
          secureTextEntry={secureTextEntry}
          maxLength={LOGIN_FIELD_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { textAlign }, style]}
        />
        {showEye ? (
          <Pressable
            testID={testID ? `${testID}-eye` : undefined}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              setEyeOpen((open) => !open);
              onEye?.();
            }}
            style={styles.eye}
          >
            <Ionicons name={eyeOpen ? 'eye-outline' : 'eye-off-outline'} size={20} color="#7a869a" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { height: TITLE_HEIGHT, lineHeight: TITLE_HEIGHT, fontSize: 14, color: '#2A3844' },
  titleSpace: { height: TITLE_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d5dae0' },
  input: { flex: 1, height: 44, fontSize: 15, color: '#2A3844', paddingHorizontal: 4 },
  eye: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
});

export default LoginTextInput;
