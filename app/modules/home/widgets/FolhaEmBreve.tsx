/*
 * Holds the placeholder sheet for features that are not available yet, together with the function
 * that opens the punch sheet. Both openers return the UiHandle of what they opened, so the caller
 * can close it from outside, while the placeholder's own button closes it through the handle that
 * uiHost passes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import type { AppTheme } from '../../../shared/themes/Themes';
import { uiHost, type UiHandle } from '../../../shared/ui/UiHost';
import { alturaDoBottomSheet } from '../../../shared/widgets/showGlobalBottomSheet';
import { Modular } from '../../../shared/modular/Modular';
import { HomeController } from '../HomeController';
import { abrirFolhaDePonto } from '../punch';

/** A sheet that stands for a screen of a later version. */
export function FolhaEmBreve({
  titulo,
  handle,
  testID,
}: {
  titulo: string;
  handle: UiHandle;
  testID?: string;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.box} testID={testID}>
      <Text variant="titleLarge" style={{ color: theme.colors.onBackground }}>
        {titulo}
      </Text>
      <Text style={[styles.texto, { color: theme.colors.onBackground }]}>
        Esta funcionalidade estará disponível em breve.
      </Text>
      <Button mode="contained" buttonColor="#D47F0D" textColor="#FFFFFF" onPress={() => handle.close()}>
        Fechar
      </Button>
    </View>
  );
}

/** Opens such a sheet at the default height; returns its handle. */
export function abrirFolhaEmBreve(titulo: string, testID: string): UiHandle {
  // The undefined argument asks alturaDoBottomSheet for its height without a wish of the caller.
  return uiHost.showBottomSheet((h) => <FolhaEmBreve titulo={titulo} handle={h} testID={testID} />, {
    height: alturaDoBottomSheet(undefined),
  });
}

/** The punch sheet, over the home's punches. */
export function abrirRegistrarHorario(): UiHandle {
  // HomeController is looked up at each call, not when the module loads, so its binding has to be
  // registered by the time the sheet is opened.
  return abrirFolhaDePonto(Modular.get(HomeController));
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  texto: { textAlign: 'center' },
});
