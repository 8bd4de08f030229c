/*
 * Shows the sign-in form, sends the typed credentials to the controller and reports failures in a
 * snack bar. The button validates both fields and calls the controller, whose status then drives
 * the rest: AGUARDANDO swaps the button for a spinner, and ERRO makes a reaction show the shared
 * message and put the status back to DESLOGADO. That reaction lives as long as the page and also
 * handles an ERRO set before the page opened. The login, the password and the guard against double
 * sending stay local to the page.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text as RNText } from '@loading_empty_error/Text';
import { Text, useTheme } from 'react-native-paper';
import { BuildSettings } from '../../../../enviroment_flavor/BuildSettings';
import { SizeScreen } from '../../../../kavri_utils/SizeScreen';
import { StatusLogin, StatusLoginExt } from '../../../../kavri_utils/StatusLogin';
import { getKavriSnackBar, KAVRI_ICON_ERROR } from '../../../../loading_empty_error/getKavriSnackBar';
import { AppStore } from '../../../AppStore';
import { Modular } from '../../../shared/modular/Modular';
import type { AppTheme } from '../../../shared/themes/Themes';
import { uiHost } from '../../../shared/ui/UiHost';
import { AppVersion } from '../../../shared/widgets/AppVersion';
import { LogoOrvane } from '../../../shared/widgets/icons/LogoOrvane';
import { InputWidget, type InputWidgetHandle } from '../../../shared/widgets/InputWidget';
import { AutenticacaoController } from '../AutenticacaoController';
import { PoliticasCheckbox } from '../widgets/PoliticasCheckbox';
import { AppColors } from '../../../shared/themes/Themes';
import { BRAND_FONT_FAMILY } from '@shared/themes/fonts/brandFont';
import { patch } from '../../../shared/stores/patch';

export const MSG_LINK_FALHOU = 'Desculpe! Não foi possível abrir o link. Tente novamente mais tarde.';
const VERMELHO_ERRO = AppColors.materialRed;

/** The password-reset page of the maker's web system, opened in an external application. */
export function enderecoTrocaSenha(): string {
  // Settings are read on each call, so the address follows whatever BuildSettings holds when the
  // link is pressed.
  return `${BuildSettings.get().makerWebUrl}/solicitarTrocaSenha.jsf?origem=orvanerh`;
}

/**
 * Only the empty string is refused: '' gives the message, while a single space passes. Returning
 * undefined means the value is valid.
 */
const validarLogin = (v: string) => (v === '' ? 'Login inválido' : undefined);
const validarSenha = (v: string) => (v === '' ? 'Senha inválida' : undefined);

/**
 * Observes the status by itself, so a change between waiting and idle re-renders this button and
 * not the whole form.
 */
const BotaoAcessar = observer(function BotaoAcessar({
  controller,
  onPress,
}: {
  controller: AutenticacaoController;
  onPress: () => void;
}) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, the waiting one included.
  const size = useWindowDimensions();
  if (controller.statusLogin === StatusLogin.AGUARDANDO) {
    return (
      <View style={styles.spinner} testID="login-aguardando">
        <ActivityIndicator color={AppColors.primary} size="large" />
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { minWidth: SizeScreen.perWidth(size, 90) }]}
      testID="login-acessar"
    >
      <RNText style={styles.buttonText}>Acessar</RNText>
    </Pressable>
  );
});

/** The sign-in form. */
export const LoginPage = observer(function LoginPage() {
  const controller = useMemo(() => Modular.get(AutenticacaoController), []);
  const appStore = useMemo(() => Modular.get(AppStore), []);
  const theme = useTheme<AppTheme>();
  const size = useWindowDimensions();
  // Prefills the field once; a later change of ultimoLogin does not overwrite what the user is
  // typing.
  const [login, setLogin] = useState(() => controller.ultimoLogin);
  const [senha, setSenha] = useState('');
  const loginRef = useRef<InputWidgetHandle>(null);
  const senhaRef = useRef<InputWidgetHandle>(null);
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already sees it.
  const enviando = useRef(false);

  useEffect(() => {
    // The box starts unticked, so the store must not keep an earlier page's consent.
    patch(controller, { isTermosAceito: false });
    // Also when the page opens on ERRO: a sign-out (a failed unit choice...) sets it before
    // this page exists, and its message must still be shown.
    const dispose = reaction(
      () => controller.statusLogin,
      (status) => {
        // The reset at the end of this effect triggers the reaction again with DESLOGADO, and this
        // check ends that second run.
        if (status !== StatusLogin.ERRO) return;
        Keyboard.dismiss();
        // The message outlives the sign-out that may follow it (a 401 answer signs out).
        getKavriSnackBar(StatusLoginExt.mensagem, {
          context: uiHost.acrossSignOut,
          corFundo: VERMELHO_ERRO,
          icon: KAVRI_ICON_ERROR,
          duracao: 12,
          padding: { top: 10, bottom: 10, left: 0, right: 0 },
        });
        // A reaction fires only when its value changes. Without this reset, a second ERRO straight
        // after the first would go unnoticed, and a page opened later would show the old message
        // again because of fireImmediately.
        patch(controller, { statusLogin: StatusLogin.DESLOGADO });
      },
      { fireImmediately: true },
    );
    // Stops the reaction on unmount; otherwise a closed page would keep consuming ERRO before the
    // next one could show it.
    return dispose;
  }, [controller]);

  const acessar = async () => {
    if (enviando.current) return;
    // Both fields are validated before either result is tested, since a single && expression would
    // skip the password when the login fails. A field that is not mounted counts as invalid.
    const loginValido = loginRef.current?.validate() ?? false;
    const senhaValida = senhaRef.current?.validate() ?? false;
    if (!loginValido || !senhaValida) return;
    // Set only after validation, so an invalid form leaves the guard open for the next tap.
    enviando.current = true;
    try {
      Keyboard.dismiss();
      await controller.login(login, senha);
    } finally {
      enviando.current = false;
      // The password is emptied after every attempt, failed ones included, while the login stays
      // for a retry.
      setSenha('');
    }
  };

  // Anything other than true, such as a preference not yet set, takes the light colours.
  const dark = appStore.isDarkMode === true;
  const campo = {
    fillColor: theme.colors.surface,
    textColor: dark ? AppColors.white : AppColors.nearBlack,
    hintStyle: { color: AppColors.dialogMessage, fontWeight: '600' as const },
    borderColor: AppColors.primary,
    cursorColor: AppColors.primary,
  };

  // With taps set to "handled", the button reacts to the first tap even while the keyboard is
  // open, instead of that tap only closing it.
  return (
    <ScrollView
      style={{ backgroundColor: theme.app.pageBackground }}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="login-page"
    >
      <View style={styles.center}>
        <LogoOrvane width={SizeScreen.perWidth(size, 22)} corTexto={theme.app.strongText} />
      </View>
      <View style={styles.gap30} />
      {/* The brand's dark brown is the dark theme's background: there the title goes white. */}
      <Text style={[styles.title, { color: theme.app.strongText }]}>Acessar</Text>
      <View style={styles.gap30} />
      <InputWidget
        ref={loginRef}
        value={login}
        onChangeText={setLogin}
        hintText="Login ou E-mail"
        keyboardType="email-address"
        validator={validarLogin}
        testID="login-campo"
        {...campo}
      />
      <View style={styles.gap20} />
      <InputWidget
        ref={senhaRef}
        value={senha}
        onChangeText={setSenha}
        hintText="Senha"
        keyboardType="default"
        obscureText
        showToggle
        validator={validarSenha}
        testID="senha-campo"
        {...campo}
      />
      <View style={styles.gap20} />
      <PoliticasCheckbox
        onChanged={(v) => patch(controller, { isTermosAceito: v })}
        onLinkFalhou={() =>
          getKavriSnackBar(MSG_LINK_FALHOU, {
            context: uiHost,
            corFundo: VERMELHO_ERRO,
            icon: 'alert-outline',
            padding: { top: 10, bottom: 10, left: 0, right: 0 },
          })
        }
      />
      <View style={styles.gap10} />
      <BotaoAcessar controller={controller} onPress={() => void acessar()} />
      <View style={styles.gap30} />
      <Text
        style={[styles.link, { color: theme.colors.primary }]}
        onPress={() => void Linking.openURL(enderecoTrocaSenha()).catch(() => undefined)}
        accessibilityRole="link"
      >
        Esqueci minha senha
      </Text>
      <View style={styles.gap50} />
      <AppVersion />
    </ScrollView>
  );
});

/**
 * The spinner and the button share a height of 50, so swapping them does not move the content
 * below. In the column, flexGrow lets short content be centred while longer content scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 24 },
  center: { alignItems: 'center' },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap50: { height: 50 },
  spinner: { alignItems: 'center', justifyContent: 'center', height: 50 },
  button: {
    height: 50,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  buttonText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold', fontFamily: BRAND_FONT_FAMILY },
  link: { fontWeight: 'bold', textAlign: 'center' },
});
