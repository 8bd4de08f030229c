/*
 * Builds a search sheet from two independent pieces: a frame that holds the typed text, and a
 * pressable row for one result. The frame keeps nothing but the text. A change goes into its own
 * state and then out through onBuscar; the caller decides what to look up and passes the outcome
 * back as children. The row gets its text and press handler from whoever renders it.
 */
import React, { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { TextInput } from '@loading_empty_error/TextInput';
import { useTheme } from 'react-native-paper';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { MarcaDeArrasto } from './icones/MarcaDeArrasto';

export interface FolhaDeBuscaProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  placeholder: string;
  inputTestID: string;
  /** Runs with the typed text on each change. */
  onBuscar: (texto: string) => void;
  /** The results, their loading state or their message. */
  children: React.ReactNode;
}

/** A search sheet's frame: the drag mark, the search field and what the search shows. */
export function FolhaDeBusca(props: FolhaDeBuscaProps) {
  const theme = useTheme<AppTheme>();
  // Starts empty on each mount, and onBuscar does not run for that initial empty text, so a caller
  // that wants a first list has to load it itself.
  const [texto, setTexto] = useState('');
  return (
    <View style={props.style} testID={props.testID}>
      <MarcaDeArrasto />
      <View style={[styles.busca, { backgroundColor: theme.colors.surface }]}>
        <TextInput
          value={texto}
          onChangeText={(t) => {
            // The input shows this state, so without the update typed characters would not stay in
            // it. The caller gets the same raw text, neither trimmed nor delayed.
            setTexto(t);
            props.onBuscar(t);
          }}
          placeholder={props.placeholder}
          placeholderTextColor={AppColors.snackGrey}
          autoCorrect={false}
          style={[styles.input, { color: theme.colors.onBackground }]}
          testID={props.inputTestID}
        />
      </View>
      {props.children}
    </View>
  );
}

/** One found entry of a search sheet. */
export function ItemDaBusca({
  texto,
  onPress,
  testID,
}: {
  texto: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.tile, { backgroundColor: theme.colors.surface }]}
      testID={testID}
    >
      <Text style={{ color: theme.colors.onBackground }}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  busca: { borderRadius: 10, paddingHorizontal: 12, marginBottom: 10 },
  input: { fontSize: 16, paddingVertical: 12 },
  tile: { borderRadius: 10, padding: 14, marginBottom: 8 },
});
