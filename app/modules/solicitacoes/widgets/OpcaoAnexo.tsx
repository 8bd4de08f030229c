/*
 * Shows a sheet with three ways to attach a file and starts the chosen one. popupSelecaoAnexo
 * opens the sheet through the UI host; inside it, OpcaoAnexo finds its own sheet handle from the
 * context and passes it to the attachment service. The service works on the store it is given, and
 * the tap handler gets no result back.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { useTheme } from 'react-native-paper';
import { AnexoService } from '../../../shared/services/anexos/AnexoService';
import { localNotifications } from '../../../shared/services/notifications/LocalNotifications';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { uiHost, type UiHandle } from '../../../shared/ui/UiHost';
import { useUiEntry } from '../../../shared/ui/UiEntryContext';
import type { SolicitacoesController } from '../SolicitacoesController';
import { IconeArquivo } from './icones/IconeArquivo';
import { IconeCamera } from './icones/IconeCamera';
import { IconeGaleria } from './icones/IconeGaleria';
import { patch } from '../../../shared/stores/patch';

/**
 * These are method names of AnexoService: a tap calls service[operacao], so renaming a method
 * there means renaming it here too.
 */
type Operacao = 'anexarFotoGaleria' | 'anexarArquivoStorage' | 'anexarCamera';

const OPCOES: { label: string; operacao: Operacao; Icone: typeof IconeGaleria; id: string }[] = [
  { label: 'Galeria', operacao: 'anexarFotoGaleria', Icone: IconeGaleria, id: 'galeria' },
  { label: 'Arquivo', operacao: 'anexarArquivoStorage', Icone: IconeArquivo, id: 'arquivo' },
  { label: 'Tirar foto', operacao: 'anexarCamera', Icone: IconeCamera, id: 'camera' },
];

/**
 * The three ways to attach a file. Each tap makes a new attachment service over the store and
 * starts the pick without waiting; the pick closes this sheet (by its handle) once a file is taken.
 */
export function OpcaoAnexo({ store }: { store: SolicitacoesController }) {
  const theme = useTheme<AppTheme>();
  const folha = useUiEntry();
  // Repeats the clearing done by popupSelecaoAnexo, which covers a render of this component
  // without that function. It sits in an effect because the store should not change while React is
  // rendering.
  useEffect(() => {
    patch(store, { isAnexoFaltando: false });
  }, [store]);
  return (
    <View style={styles.row} testID="opcao-anexo">
      {OPCOES.map(({ label, operacao, Icone, id }) => (
        <Pressable
          key={id}
          onPress={() => {
            const service = new AnexoService(store, localNotifications.get());
            void service[operacao](folha);
          }}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.opcao}
          testID={`opcao-anexo-${id}`}
        >
          <View style={styles.circulo}>
            <Icone size={30} color={AppColors.primary} />
          </View>
          <Text style={{ color: theme.colors.onBackground }}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Opens the attachment choice as a sheet that takes its content's height. */
export function popupSelecaoAnexo(store: SolicitacoesController): UiHandle {
  patch(store, { isAnexoFaltando: false });
  // A render function is passed, so the component is created within the sheet's own tree, where
  // useUiEntry can find that sheet's handle.
  return uiHost.showBottomSheet(() => <OpcaoAnexo store={store} />, { fitContent: true });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 15 },
  opcao: { alignItems: 'center', gap: 10 },
  circulo: {
    borderRadius: 30,
    borderWidth: 1,
    borderColor: 'rgba(234, 140, 12, 0.4)',
    padding: 12,
  },
});
