/*
 * Draws a controlled text input whose text lives outside the component: an edit goes out through
 * textController.setText, and the new text comes back as textController.text on the next render.
 * The only state kept here is the focus, which picks the border colour. Refs passed in by the
 * caller link the fields, so that submitting one can move the focus to the next.
 */
import React, { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { appFont } from './theme/theme';

const FOCUSED_BORDER = '#91D8F7';
const ERROR_COLOR = '#D32F2F';

/** The text of a field and how to change it; the screen owns it. */
export interface TextController {
  text: string;
  setText(text: string): void;
}

export interface TextFieldLoginProps {
  hint: string;
  /**
   * Undefined and an empty string both leave out the error line; an error does not change the
   * border by itself.
   */
  errorText?: string;
  isObscure: boolean;
  inputType?: KeyboardTypeOptions;
  inputAction?: ReturnKeyTypeOptions;
  textController: TextController;
  /**
   * Used only while the field lacks focus; FOCUSED_BORDER replaces it otherwise.
   */
  borderColor: string;
  /**
   * Colours the placeholder as well as the typed text.
   */
  textColor: string;
  /**
   * Attached to the input, so another field that receives the same ref as its nextFocusNode can
   * focus this one.
   */
  focusNode?: RefObject<TextInput | null>;
  /** The field that the keyboard's next action moves the focus to. */
  nextFocusNode?: RefObject<TextInput | null>;
  onChanged: (text: string) => void;
  suffixButton?: ReactNode;
}

/** A single-line field of the sign-in form, white, outlined, with its error text under it. */
export function TextFieldLoginWidget(props: TextFieldLoginProps) {
  const { hint, errorText, isObscure, inputType, inputAction, textController, borderColor, textColor } = props;
  const { focusNode, nextFocusNode, onChanged, suffixButton } = props;
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={[styles.box, { borderColor: focused ? FOCUSED_BORDER : borderColor }]}>
        <TextInput
          ref={focusNode}
          style={[styles.input, { color: textColor }]}
          value={textController.text}
          placeholder={hint}
          placeholderTextColor={textColor}
          secureTextEntry={isObscure}
          keyboardType={inputType}
          returnKeyType={inputAction}
          submitBehavior={nextFocusNode ? 'submit' : undefined}
          onSubmitEditing={nextFocusNode ? () => nextFocusNode.current?.focus() : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => {
            // The input's value is bound to the controller, so without this call the typed text
            // would not stay; onChanged alone does not store it here.
            textController.setText(text);
            onChanged(text);
          }}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {suffixButton}
      </View>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: { ...appFont, flex: 1, fontSize: 16, paddingVertical: 12 },
  error: { ...appFont, color: ERROR_COLOR, fontSize: 12, marginTop: 6, marginLeft: 12 },
});
