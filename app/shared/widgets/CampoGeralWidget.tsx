import React, { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { TextInput } from '@loading_empty_error/TextInput';
import { Menu, useTheme } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppColors, type AppTheme, Themes } from '../themes/Themes';
import { useCampoDoForm, useMensagemDoCampo } from './FormKey';
import { corTextoErro } from '../themes/textoLegivelSobre';

/** One entry of the drop-down: its own key (an id or an index, never the text) and action. */
export interface CampoGeralItem {
  key: string | number;
  texto: string;
  /** Runs when the user chooses this entry, before the field's change action. */
  onTap?: () => void;
}

/** What a form asks of the drop-down when the user confirms. */
export interface CampoGeralWidgetHandle {
  /** Runs the check, shows its message and tells whether a value is chosen. */
  validate(): boolean;
}

export interface CampoGeralWidgetProps {
  /** The shown value; absent or empty means nothing is chosen. */
  value?: string | null;
  items: readonly CampoGeralItem[];
  /** Runs with the chosen entry's text (and the entry itself) after the entry's own action. */
  onChanged?: (texto: string, item: CampoGeralItem) => void;
  hintText?: string;
  /** The form's own check of the shown value (default: a value must be chosen). */
  validator?: (value: string | null | undefined) => string | undefined;
  /** Shown inside the open menu when there is no entry (the field and its check stay). */
  emptyText?: string;
  testID?: string;
  ref?: React.Ref<CampoGeralWidgetHandle>;
}

export const MENSAGEM_ESCOLHA_UM_TIPO = 'Escolha um tipo';

/** The check of the field: a value must be chosen, whatever the entries are. */
export function validaCampoGeral(value: string | null | undefined): string | undefined {
  return value === undefined || value === null || value === '' ? MENSAGEM_ESCOLHA_UM_TIPO : undefined;
}

/** The drop-down field of texts of the forms and filters. */
export function CampoGeralWidget({
  value,
  items,
  onChanged,
  hintText,
  validator = validaCampoGeral,
  emptyText,
  testID = 'campo-geral',
  ref,
}: CampoGeralWidgetProps) {
  const theme = useTheme<AppTheme>();
  const dark = theme.dark;
  const [open, setOpen] = useState(false);
  const { mensagem: error, validate } = useMensagemDoCampo(value, validator);
  const [width, setWidth] = useState(0);

  useImperativeHandle(ref, () => ({ validate }), [value, validator]); // eslint-disable-line react-hooks/exhaustive-deps
  // Inside a form the field's check runs with the form's; a field not shown is not checked.
  useCampoDoForm(validate);

  const choose = (item: CampoGeralItem) => {
    setOpen(false);
    item.onTap?.();
    onChanged?.(item.texto, item);
  };

  const border = error
    ? Themes.errorDecorationInputBorder
    : dark
      ? Themes.darkDecorationInputBorder
      : Themes.whiteDecorationInputBorder;
  const fill = theme.colors.surface;
  const textColor = theme.colors.onBackground;

  const anchor = (
    <Pressable
      onPress={() => setOpen(true)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="button"
      accessibilityLabel={value ? value : (hintText ?? 'Escolher')}
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <View style={[styles.box, border, { backgroundColor: fill }]} testID={`${testID}-box`}>
        <View style={styles.inputArea} pointerEvents="none">
          <TextInput
            value={value ?? ''}
            editable={false}
            placeholder={hintText}
            placeholderTextColor={AppColors.dialogMessage}
            style={[styles.input, { color: textColor }]}
            testID={`${testID}-input`}
          />
        </View>
        <MaterialCommunityIcons name="menu-down" size={24} color={textColor} />
      </View>
    </Pressable>
  );

  return (
    <View>
      {/* The menu is mounted only while open: mounted closed, it runs a closing animation whose
          end, on the web, can come after the first opening and close it again at once. */}
      {open ? (
        <Menu
          visible
          onDismiss={() => setOpen(false)}
          anchor={anchor}
          anchorPosition="bottom"
          contentStyle={[
            styles.menu,
            { backgroundColor: theme.colors.secondary, minWidth: width || undefined },
          ]}
        >
          {items.map((item) => (
            <Menu.Item
              key={item.key}
              title={item.texto}
              onPress={() => choose(item)}
              titleStyle={{ color: textColor }}
              style={{ maxWidth: undefined, minWidth: width || undefined }}
              // The entry's text may take the menu's whole width, not the toolkit's narrower one.
              contentStyle={width ? { maxWidth: width - MENU_ITEM_INSET } : undefined}
              testID={`${testID}-item-${item.key}`}
            />
          ))}
          {items.length === 0 && emptyText ? (
            <Menu.Item
              title={emptyText}
              disabled
              titleStyle={{ color: textColor }}
              style={{ maxWidth: undefined, minWidth: width || undefined }}
              testID={`${testID}-vazio`}
            />
          ) : null}
        </Menu>
      ) : (
        anchor
      )}
      {error ? (
        <Text style={[styles.error, { color: corTextoErro(theme.dark) }]} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The room the menu entry keeps around its text (its padding and the text's margin). */
const MENU_ITEM_INSET = 2 * 12 + 4;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 8 },
  inputArea: { flex: 1 },
  input: { fontSize: 16, paddingTop: 12, paddingBottom: 12, paddingHorizontal: 0 },
  menu: { borderRadius: 8 },
  error: { color: 'red', fontSize: 12, marginTop: 6, marginLeft: 12 },
});
