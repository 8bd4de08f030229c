import React, { useImperativeHandle, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { TextInput } from '@loading_empty_error/TextInput';
import { BRAND_FONT_FAMILY } from '../themes/fonts/brandFont';
import { useCampoDoForm, useMensagemDoCampo } from './FormKey';
import { corTextoErro } from '../themes/textoLegivelSobre';
import { useTheme } from 'react-native-paper';
import { AppColors } from '@shared/themes/Themes';

/** What a form asks of a field when the user confirms. */
export interface InputWidgetHandle {
  /** Runs the validator, shows its message and tells whether the value is valid. */
  validate(): boolean;
}

export interface InputWidgetProps {
  value: string;
  onChangeText: (text: string) => void;
  hintText?: string;
  hintStyle?: TextStyle;
  /** Answers the message to show, or undefined when the value is valid. */
  validator?: (value: string) => string | undefined;
  obscureText?: boolean;
  /** Shows the "Mostrar"/"Esconder" suffix that flips the obscuring. */
  showToggle?: boolean;
  fillColor?: string;
  textColor?: string;
  borderColor?: string;
  cursorColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Both the minimum and the maximum number of lines. */
  lines?: number;
  maxLength?: number;
  textAlign?: 'left' | 'center' | 'right';
  testID?: string;
  ref?: React.Ref<InputWidgetHandle>;
}

const GREY_30 = 'rgba(158, 158, 158, 0.3)';
const GREY_50 = 'rgba(158, 158, 158, 0.5)';
const LINE_HEIGHT = 22;

/** The app's form text field. */
export function InputWidget({
  value,
  onChangeText,
  hintText,
  hintStyle,
  validator,
  obscureText = false,
  showToggle = false,
  fillColor,
  textColor,
  borderColor,
  cursorColor,
  keyboardType,
  lines = 1,
  maxLength,
  textAlign,
  testID,
  ref,
}: InputWidgetProps) {
  const theme = useTheme();
  // Taken once, when the field is first shown.
  const [obscured, setObscured] = useState(obscureText);
  const [focused, setFocused] = useState(false);
  const { mensagem: error, validate } = useMensagemDoCampo(value, validator);
  useImperativeHandle(ref, () => ({ validate }), [validator, value]); // eslint-disable-line react-hooks/exhaustive-deps
  // Inside a form a field with a validator is checked with the form's other fields.
  useCampoDoForm(validator ? validate : undefined);

  const sideColor = error ? 'red' : focused ? (borderColor ?? GREY_50) : (borderColor ?? GREY_30);
  const height = lines * LINE_HEIGHT + 24;

  return (
    <View>
      <View
        style={[styles.box, { borderColor: sideColor, backgroundColor: fillColor, minHeight: height }]}
        testID={testID ? `${testID}-box` : undefined}
      >
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={hintText}
          placeholderTextColor={(hintStyle?.color as string | undefined) ?? AppColors.dialogMessage}
          secureTextEntry={obscured}
          keyboardType={keyboardType}
          maxLength={maxLength}
          textAlign={textAlign}
          multiline={lines > 1}
          numberOfLines={lines}
          editable
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          autoCorrect={false}
          style={[
            styles.input,
            { color: textColor, height: lines > 1 ? lines * LINE_HEIGHT : undefined },
            value === '' && hintStyle ? { fontWeight: hintStyle.fontWeight } : null,
          ]}
          testID={testID}
        />
        {showToggle ? (
          <Pressable
            onPress={() => setObscured((o) => !o)}
            accessibilityRole="button"
            hitSlop={8}
            testID={testID ? `${testID}-toggle` : undefined}
          >
            <Text style={[styles.suffix, theme.dark ? { color: theme.colors.onBackground } : null]}>
              {obscured ? 'Mostrar' : 'Esconder'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text
          style={[styles.error, { color: corTextoErro(theme.dark) }]}
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  // minWidth 0: a narrow field (the days of leave) holds the input, whose own width is wider.
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 12, fontFamily: BRAND_FONT_FAMILY },
  suffix: {
    color: AppColors.primary,
    fontSize: 16,
    fontWeight: '700',
    marginLeft: 8,
    fontFamily: BRAND_FONT_FAMILY,
  },
  error: { color: 'red', fontSize: 12, marginTop: 6, marginLeft: 12, fontFamily: BRAND_FONT_FAMILY },
});
