/*
 * Shows a value in a box that looks like an input but behaves as a button. The value belongs to
 * the caller: a tap runs onPress, and a change comes back as a new value prop. When a validator is
 * given, its check is registered with the surrounding form, and the resulting message drives both
 * the border and the text under the box.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { TextInput } from '@loading_empty_error/TextInput';
import { useTheme } from 'react-native-paper';
import { useCampoDoForm, useMensagemDoCampo } from '../../../shared/widgets/FormKey';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { bordaCampo } from './aparenciaCampos';
import { corTextoErro } from '../../../shared/themes/textoLegivelSobre';

export interface CampoLeituraProps {
  value: string;
  onPress?: () => void;
  /** The field's check inside its form; absent: not checked. */
  validator?: (value: string) => string | undefined;
  /**
   * When false, the tap does nothing and the field is announced as disabled.
   */
  enabled?: boolean;
  /** The fill; the themed input fill when absent. */
  fill?: string;
  /**
   * Applied last in the style array, so it overrides the radius of the styles before it; when
   * absent, theirs stands.
   */
  borderRadius?: number;
  hintText?: string;
  /**
   * Above 1 the text becomes multiline.
   */
  lines?: number;
  testID: string;
}

/** A read-only, centred text field that a tap acts on (dates, CID, doctor). */
export function CampoLeitura({
  value,
  onPress,
  validator,
  enabled = true,
  fill,
  borderRadius,
  hintText,
  lines = 1,
  testID,
}: CampoLeituraProps) {
  const theme = useTheme<AppTheme>();
  const { mensagem: erro, validate } = useMensagemDoCampo(value, validator);
  // The hook runs on every render, as React requires a stable order of hooks; the condition sits
  // in its argument, so a field without a validator passes undefined.
  useCampoDoForm(validator ? validate : undefined);
  // The inner box ignores pointer events so that a touch lands on the Pressable; otherwise the
  // native text input could take it. The error text sits outside the Pressable, so tapping it does
  // not trigger the field.
  return (
    <View>
      <Pressable
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID={testID}
      >
        <View
          pointerEvents="none"
          style={[
            styles.box,
            bordaCampo(theme.dark, erro !== undefined),
            { backgroundColor: fill ?? theme.colors.surface },
            borderRadius !== undefined ? { borderRadius } : null,
          ]}
        >
          <TextInput
            value={value}
            editable={false}
            placeholder={hintText}
            placeholderTextColor={AppColors.snackGrey}
            multiline={lines > 1}
            numberOfLines={lines}
            style={[styles.input, { color: theme.colors.onBackground }]}
            testID={`${testID}-texto`}
          />
        </View>
      </Pressable>
      {erro ? (
        <Text style={[styles.erro, { color: corTextoErro(theme.dark) }]} testID={`${testID}-error`}>
          {erro}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 46, justifyContent: 'center', paddingHorizontal: 8 },
  input: { textAlign: 'center', fontSize: 15, paddingVertical: 10 },
  erro: { color: 'red', fontSize: 12, marginTop: 6, marginLeft: 12 },
});
