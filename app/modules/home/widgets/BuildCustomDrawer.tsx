/*
 * Draws the home's side menu and holds the sign-out steps behind its last entry. The connection
 * status passed in and the flags of the AppStore decide which entries show. Most entries close the
 * drawer and then open a page or sheet, while the QR code entry first obtains a picture through
 * the HomeController. Sign-out looks for stored offline punches before it touches the session, and
 * asks the user when it finds some.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { AppStore } from '../../../AppStore';
import { InternetStatus } from '../../../shared/http/CustomInternetConnection';
import { Modular } from '../../../shared/modular/Modular';
import { OFFLINE_PUNCH_KEYS, SharedPrefs } from '../../../shared/preferences/SharedPrefs';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { uiHost } from '../../../shared/ui/UiHost';
import { AppVersion } from '../../../shared/widgets/AppVersion';
import { NotificacoesAlert } from '../../../shared/widgets/NotificacoesAlert';
import { type ArquivoQrCode, HomeController } from '../HomeController';
import { abrirMeusDados } from '../abrirMeusDados';
import { AvisosFace } from '../../avisos/AvisosFace';
import { ROTA_HORARIOS_REGISTRADOS } from './HorarioButton';
import { useDrawer } from './HomeDrawer';
import { abrirQrCodeDialog } from './QrCodeDialog';
import { corLegivel } from '../../../shared/themes/textoLegivelSobre';

/**
 * Limits icon names to those in the MaterialCommunityIcons font, so a misspelt name fails at type
 * checking.
 */
type Icone = keyof typeof MaterialCommunityIcons.glyphMap;

export const ROTA_DOCUMENTOS = '/home/documentos';
export const TITULO_PONTOS_NAO_SINCRONIZADOS = 'Você possui registros de horário não sincronizados!';
export const MENSAGEM_PONTOS_NAO_SINCRONIZADOS =
  'Ao fazer o logout, você perderá todos os dados salvos. Fique online e sincronize-os!';

/** Whether unsent offline punches are stored (also a set put aside as unreadable). */
export async function temPontosOffline(prefs: SharedPrefs = SharedPrefs.instance): Promise<boolean> {
  // Keys are asked one after another and the first hit ends the search. Only presence is asked
  // for; no stored value is read or parsed here.
  for (const key of OFFLINE_PUNCH_KEYS) if (await prefs.contem(key)) return true;
  return false;
}

/** The user's own sign-out; with stored offline punches a warning comes first. */
export async function fazerLogout(appStore: AppStore, tema: AppTheme): Promise<void> {
  // The check is awaited before anything else, because the sign-out loses the stored punches, as
  // the warning text tells the user. Without stored punches no question is asked.
  if (!(await temPontosOffline())) {
    await appStore.logout();
    return;
  }
  // Nothing waits for the user's answer: the promise of fazerLogout resolves once the dialog has
  // been requested. A caller can't take that as proof that the session has ended. With dismissible
  // set to false, the answer is left to the two buttons.
  uiHost.showDialog(
    (h) => (
      <NotificacoesAlert
        handle={h}
        corFundo={tema.app.pageBackground}
        animacao="alert"
        repetir
        persistente
        titulo={TITULO_PONTOS_NAO_SINCRONIZADOS}
        mensagem={MENSAGEM_PONTOS_NAO_SINCRONIZADOS}
        parteInferior={
          <View style={styles.alertaBotoes}>
            <Pressable
              onPress={() => h.close()}
              accessibilityRole="button"
              style={styles.continuar}
              testID="logout-continuar"
            >
              <Text style={styles.continuarTexto}>Continuar no app</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                // The warning is closed before the sign-out starts, so it doesn't wait for the
                // logout to finish.
                h.close();
                void appStore.logout();
              }}
              accessibilityRole="button"
              style={styles.sair}
              testID="logout-confirmar"
            >
              <Text style={styles.sairTexto}>Fazer logout</Text>
            </Pressable>
          </View>
        }
      />
    ),
    { dismissible: false },
  );
}

/**
 * One row of the menu. By default the icon comes before a bold title; with final the title turns
 * regular and grows to fill the row, which pushes the slightly larger icon to the far edge.
 */
function Entrada({
  titulo,
  icone,
  onPress,
  final = false,
  testID,
}: {
  titulo: string;
  icone: Icone;
  onPress: () => void;
  /** "Trocar Cliente" and "Fazer logout": a regular title and the icon at the end. */
  final?: boolean;
  testID: string;
}) {
  const theme = useTheme<AppTheme>();
  const cor = theme.colors.onBackground;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.entrada} testID={testID}>
      {final ? null : <MaterialCommunityIcons name={icone} size={24} color={cor} />}
      <Text
        style={[
          styles.titulo,
          { color: cor, fontWeight: final ? '400' : '700' },
          final && styles.tituloFinal,
        ]}
      >
        {titulo}
      </Text>
      {final ? <MaterialCommunityIcons name={icone} size={26} color={cor} /> : null}
    </Pressable>
  );
}

/** The side menu; which entries show follows the reachability status and the session's flags. */
export const BuildCustomDrawer = observer(function BuildCustomDrawer({
  conexaoStatus,
}: {
  conexaoStatus: InternetStatus;
}) {
  const theme = useTheme<AppTheme>();
  const drawer = useDrawer();
  // useMemo keeps the same store across redraws, so Modular isn't asked again each time.
  const appStore = useMemo(() => Modular.get(AppStore), []);
  const home = useMemo(() => Modular.get(HomeController), []);
  // The picture obtained during this opening of the menu.
  const arquivoQr = useRef<ArquivoQrCode | undefined>(undefined);
  // Any status other than connected counts as offline. The menu then shrinks to the close button,
  // "Fazer logout" and the app version, whatever the session's flags say.
  const online = conexaoStatus === InternetStatus.connected;
  const cor = theme.colors.onBackground;

  // Builds a press handler that closes the drawer first and then runs the action. Three entries
  // don't use it: the QR code closes the drawer itself, "Trocar Cliente" hands drawer.fechar to
  // the store, and the logout leaves the drawer alone.
  const fecharE = (acao: () => void) => () => {
    drawer.fechar();
    acao();
  };

  // Closes the drawer at once, so the user isn't kept on the menu while the picture is being
  // obtained. A picture already held in the ref skips the request and goes straight to the dialog.
  const abrirQrCode = async () => {
    drawer.fechar();
    if (arquivoQr.current === undefined) {
      // A request is already under way, so a second tap ends here instead of starting another.
      if (home.statusQrCode === Status.AGUARDANDO) return;
      // If this yields undefined, the ref stays unset and the next tap asks again. Keeping the
      // result in a ref rather than in state avoids a redraw of the menu.
      arquivoQr.current = await home.getQrCode();
    }
    const arquivo = arquivoQr.current;
    // Without a picture no dialog opens. The qrCode is read from the store here, after the wait,
    // so the dialog gets the value held at that moment.
    if (arquivo) abrirQrCodeDialog({ arquivo, qrCode: appStore.qrCode, tema: theme });
  };

  // The online test is repeated on each entry instead of wrapping them all, so an entry added here
  // needs its own test if it depends on the connection.
  return (
    <ScrollView
      bounces
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.conteudo}
      testID="home-drawer"
    >
      <Pressable
        onPress={drawer.fechar}
        accessibilityRole="button"
        accessibilityLabel="Fechar menu"
        style={styles.fechar}
        testID="drawer-fechar"
      >
        <MaterialCommunityIcons name="close" size={30} color={cor} />
      </Pressable>
      {appStore.isElogiosDisponivel && online ? (
        <Entrada
          titulo="Elogios"
          icone="account-group-outline"
          onPress={fecharE(() => void Modular.to.pushNamed('/elogios'))}
          testID="menu-elogios"
        />
      ) : null}
      {appStore.isAvisosDisponivel && online ? (
        <Entrada
          titulo="Avisos"
          icone="bell-outline"
          onPress={fecharE(() => void Modular.to.pushNamed('/avisos'))}
          testID="menu-avisos"
        />
      ) : null}
      {appStore.isDadosProfissionaisDisponivel && online ? (
        <Entrada
          titulo="Meus Dados"
          icone="card-account-details-outline"
          onPress={fecharE(() => abrirMeusDados())}
          testID="menu-meus-dados"
        />
      ) : null}
      {online ? (
        <Entrada
          titulo="Meus Documentos"
          icone="file-document-outline"
          onPress={fecharE(() => void Modular.to.pushNamed(ROTA_DOCUMENTOS))}
          testID="menu-documentos"
        />
      ) : null}
      {online ? (
        <Entrada
          titulo="Meu QR CODE"
          icone="qrcode"
          onPress={() => void abrirQrCode()}
          testID="menu-qrcode"
        />
      ) : null}
      {appStore.isAniversariantesDisponivel && online ? (
        <Entrada
          titulo="Aniversariantes do Mês"
          icone="cake-variant-outline"
          onPress={fecharE(() => Modular.exportsOf(AvisosFace).abrirAniversariantes())}
          testID="menu-aniversariantes"
        />
      ) : null}
      {appStore.isColaborador && online ? (
        <Entrada
          titulo="Registros de Horários"
          icone="timer-outline"
          onPress={fecharE(() => void Modular.to.pushNamed(ROTA_HORARIOS_REGISTRADOS))}
          testID="menu-horarios"
        />
      ) : null}
      {online ? (
        <View style={styles.divisor} testID="menu-divisor">
          <View style={[styles.linha, { backgroundColor: cor }]} />
        </View>
      ) : null}
      {online && appStore.loginResponse?.podeTrocarClientesOuUnidades === true ? (
        <Entrada
          titulo="Trocar Cliente"
          icone="swap-horizontal"
          final
          onPress={() => appStore.trocarClienteOuUnidade(drawer.fechar)}
          testID="menu-trocar-cliente"
        />
      ) : null}
      <Entrada
        titulo="Fazer logout"
        icone="logout"
        final
        onPress={() => void fazerLogout(appStore, theme)}
        testID="menu-logout"
      />
      <View style={styles.espaco} />
      <View style={styles.versao}>
        <AppVersion />
      </View>
    </ScrollView>
  );
});

/**
 * conteudo and espaco work together: the content grows to at least the height of the view, and the
 * empty espaco takes up what is left, which pushes the version to the bottom. When the entries
 * overflow, espaco shrinks to nothing and the version simply follows them.
 */
const styles = StyleSheet.create({
  conteudo: { flexGrow: 1, paddingHorizontal: 12, paddingTop: 12 },
  fechar: { alignSelf: 'flex-start', padding: 6 },
  entrada: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 8, gap: 16 },
  titulo: { fontSize: 18 },
  tituloFinal: { flex: 1 },
  divisor: { height: 60, justifyContent: 'center' },
  linha: { height: 1.5, opacity: 0.3 },
  espaco: { flexGrow: 1 },
  versao: { margin: 15 },
  alertaBotoes: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
  continuar: {
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  continuarTexto: { color: corLegivel(AppColors.white, AppColors.accent), fontWeight: '700' },
  sair: { paddingVertical: 10 },
  sairTexto: { color: AppColors.accent, fontWeight: '700' },
});
