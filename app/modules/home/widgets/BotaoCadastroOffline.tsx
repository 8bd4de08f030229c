/*
 * Draws the home's offline block: an illustration, a question and a button that opens the punch
 * sheet. What shows depends on two values of the HomeController, podeBaterOffline and the
 * dashboard in its appStore, and the observer redraws the block when they change.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { HomeController } from '../HomeController';
import { abrirRegistrarHorario } from '../abrirRegistrarHorario';
import { IlustracaoOffline } from './pictures/IlustracaoOffline';

/** The offline layout's punch button; the sheet itself decides how to punch offline. */
export const BotaoCadastroOffline = observer(function BotaoCadastroOffline() {
  const theme = useTheme<AppTheme>();
  const home = useMemo(() => Modular.get(HomeController), []);
  // Decides the question and, together with the dashboard, the button. When false, the
  // illustration stands alone; when true without a dashboard, the question shows but there is no
  // button to press.
  const pode = home.podeBaterOffline;
  return (
    <View style={styles.box} testID="botao-cadastro-offline">
      <IlustracaoOffline />
      {pode ? (
        <Text style={[styles.pergunta, { color: theme.colors.onBackground }]}>Precisa bater o ponto?</Text>
      ) : null}
      {pode && home.appStore.dashboard ? (
        <Pressable
          onPress={() => abrirRegistrarHorario()}
          accessibilityRole="button"
          style={styles.botao}
          testID="registrar-offline"
        >
          <MaterialCommunityIcons name="clock-outline" size={20} color={AppColors.white} />
          <Text style={styles.rotulo}>Registrar Horário Offline</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The box centres its children, so the button needs alignSelf 'stretch' to take the full width
 * instead of shrinking to its label.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  pergunta: { fontSize: 16, marginVertical: 12 },
  botao: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  rotulo: { color: AppColors.white, fontWeight: '700', fontSize: 16 },
});
