/*
 * Shows a location dialog through uiHost, worded by one verb for two cases: the location is
 * switched off, or its use is not permitted. Both buttons close the dialog before doing anything
 * else. "Não" then leaves a red snack bar that repeats the request, while "Abrir" goes to the app
 * settings. The opening function returns its handle without waiting for a choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { capitalize } from '../../../../kavri_utils/StringExt';
import { getKavriSnackBar } from '../../../../loading_empty_error/getKavriSnackBar';
import { devicePermissions } from '../../../shared/platform/permissions/DevicePermissions';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { uiHost, type UiHandle } from '../../../shared/ui/UiHost';

/**
 * Printed as it stands in the dialog text and capitalised in the snack bar: 'ative' becomes "Ative
 * o serviço de localização...". A new value has to read well in both sentences.
 */
export type VerboLocalizacao = 'ative' | 'permita';

function DialogoLocalizacao({ verbo, handle }: { verbo: VerboLocalizacao; handle: UiHandle }) {
  const theme = useTheme<AppTheme>();
  const cor = theme.colors.onBackground;
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.background }]} testID="dialogo-localizacao">
      <Text style={[styles.titulo, { color: cor }]}>Acesso a localização</Text>
      <Text style={[styles.texto, { color: cor }]}>
        {`Para registrar um horário, ${verbo} a localização do dispositivo.\n\nDeseja abrir as configurações de localização?`}
      </Text>
      <View style={styles.acoes}>
        <Button
          mode="outlined"
          style={styles.nao}
          textColor={cor}
          onPress={() => {
            handle.close();
            getKavriSnackBar(
              `${capitalize(verbo)} o serviço de localização do seu dispositivo para acessar o registro de horário.`,
              { context: uiHost, corFundo: AppColors.materialRed, duracao: 5 },
            );
          }}
        >
          Não
        </Button>
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          labelStyle={styles.abrir}
          onPress={() => {
            // The dialog is gone before the settings open, so the user doesn't find it still there
            // on coming back. A rejected openAppSettings is swallowed: the dialog stays closed and
            // no message appears.
            handle.close();
            void devicePermissions
              .get()
              .openAppSettings()
              .catch(() => undefined);
          }}
        >
          Abrir
        </Button>
      </View>
    </View>
  );
}

/** Asks the user to allow or turn on the location before a punch. */
export function abrirDialogoLocalizacao(verbo: VerboLocalizacao): UiHandle {
  return uiHost.showDialog((h) => <DialogoLocalizacao verbo={verbo} handle={h} />);
}

const styles = StyleSheet.create({
  box: { padding: 20, borderRadius: 8 },
  titulo: { fontWeight: '700', fontSize: 18, marginBottom: 12 },
  texto: { fontSize: 14 },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 20 },
  nao: { borderColor: AppColors.outlineGrey },
  abrir: { fontWeight: '600' },
});
