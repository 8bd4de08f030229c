/*
 * Shows an employee's QR code in a dialog and saves it on request. The picture on screen comes
 * from an image file that already exists, while the download takes its content from the base64
 * text of the QrCode record. A press on the button first checks the storage permission, then
 * either saves the picture or opens the settings. The theme arrives as a prop and is not read from
 * a hook.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { QrCode } from '../../../models/QrCode';
import { abrirConfig, AnexoService } from '../../../shared/services/anexos/AnexoService';
import { AnexoStore } from '../../../shared/services/anexos/AnexoStore';
import { localNotifications } from '../../../shared/services/notifications/LocalNotifications';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { uiHost, type UiHandle } from '../../../shared/ui/UiHost';
import { type ArquivoQrCode, base64DoQrCode } from '../HomeController';
import { corLegivel } from '../../../shared/themes/textoLegivelSobre';

export interface QrCodeDialogProps {
  /**
   * Supplies the `uri` for the picture on screen and the `path` handed over when saving.
   */
  arquivo: ArquivoQrCode;
  /**
   * May be undefined: the name is then blank, the PIS line is left out and the file is called
   * "qrcode.png".
   */
  qrCode: QrCode | undefined;
  /** The menu's theme. */
  tema: AppTheme;
  /**
   * A factory, called at each press and not on rendering. Without it, undefined reaches
   * baixarQrCode and its default parameter builds the real service.
   */
  anexoService?: () => AnexoService;
}

/** Saves the picture into the download folder as "qrcode" + PIS + ".png"; the dialog stays open. */
export async function baixarQrCode(
  arquivo: ArquivoQrCode,
  qrCode: QrCode | undefined,
  anexo: AnexoService = new AnexoService(new AnexoStore(), localNotifications.get()),
): Promise<void> {
  // A check that fails counts as 'denied', so nothing is saved without a clear answer.
  const permissao = await anexo.checagemPermissaoAndroid().catch(() => 'denied' as const);
  // Both kinds of refusal open the settings and end the download. Nothing resumes it afterwards;
  // the user has to press the button again.
  if (permissao === 'denied' || permissao === 'permanentlyDenied') {
    await abrirConfig();
    return;
  }
  await anexo.salvarArquivoEmDocumentos(
    base64DoQrCode(qrCode?.qrCodeBase64ColaboradorId ?? ''),
    `qrcode${qrCode?.pis ?? ''}.png`,
    'application/png',
    arquivo.path,
  );
}

/** The employee's QR code with the name and the PIS, and its download. */
export function QrCodeDialog({ arquivo, qrCode, tema, anexoService }: QrCodeDialogProps) {
  const escuro = tema.app.brightness === 'dark';
  // The label colour is worked out against this background, so changing it also affects the text.
  // That computed colour overrides the white in the `rotulo` style.
  const fundoBotao = escuro ? AppColors.darkSurface : AppColors.accent;
  const cor = tema.colors.onBackground;
  const pis = qrCode?.pis ?? '';
  return (
    <View style={[styles.box, { backgroundColor: tema.colors.background }]} testID="qrcode-dialog">
      <Text style={[styles.texto, { color: cor }]}>{qrCode?.nomeColaborador ?? ''}</Text>
      <Image
        source={{ uri: arquivo.uri }}
        style={styles.imagem}
        resizeMode="contain"
        testID="qrcode-imagem"
      />
      {pis !== '' ? <Text style={[styles.texto, { color: cor }]}>{`PIS: ${pis}`}</Text> : null}
      <Pressable
        onPress={() => void baixarQrCode(arquivo, qrCode, anexoService?.())}
        accessibilityRole="button"
        style={[styles.botao, { backgroundColor: fundoBotao }]}
        testID="qrcode-baixar"
      >
        <Text style={[styles.rotulo, { color: corLegivel(AppColors.white, fundoBotao) }]}>
          Baixar QR Code
        </Text>
      </Pressable>
    </View>
  );
}

/** Opens the dialog; a tap outside or the back key closes it. */
export function abrirQrCodeDialog(props: QrCodeDialogProps): UiHandle {
  // The handle given to the renderer is ignored because the dialog has no close button; the caller
  // gets one back to close it from code.
  return uiHost.showDialog(() => <QrCodeDialog {...props} />);
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20, borderRadius: 8, gap: 12 },
  texto: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  imagem: { width: 220, height: 220 },
  botao: {
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  rotulo: { color: AppColors.white, fontWeight: '600' },
});
