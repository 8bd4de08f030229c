import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { Status } from '../../../../kavri_utils/Status';
import { AnexoService } from '../../../shared/services/anexos/AnexoService';
import type { SolicitacoesController } from '../SolicitacoesController';
import { IconeAnexo } from './icones/IconeAnexo';
import { IconeLixeira } from './icones/IconeLixeira';
import { AppColors } from '@shared/themes/Themes';

/** The file name shown: the last "/" part of the picked file's path. */
export function nomeDoAnexo(path: string | undefined): string {
  if (!path) return '';
  return path.split('/').pop() ?? '';
}

/** The picked file (only once the pick ended `CONCLUIDO`): a tap opens it, the bin removes it. */
export const NomeAnexoWidget = observer(function NomeAnexoWidget({
  store,
}: {
  store: SolicitacoesController;
}) {
  const { width } = useWindowDimensions();
  if (store.statusAnexarArquivo !== Status.CONCLUIDO) return null;
  const arquivo = store.arquivoSelecionado;
  // A picked file's own name is kept beside its path (a web pick's path is an object URL).
  const nome = arquivo?.name || nomeDoAnexo(arquivo?.path);
  return (
    <View style={styles.folga} testID="nome-anexo">
      <View style={styles.row}>
        <Pressable
          onPress={() => {
            if (arquivo?.path) void new AnexoService(store).openFile(arquivo.path);
          }}
          accessibilityRole="button"
          style={[styles.box, { width: width / 1.7 }]}
          testID="nome-anexo-abrir"
        >
          <IconeAnexo size={22} color={AppColors.primary} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.nome} testID="nome-anexo-texto">
            {nome}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => store.removerAnexo()}
          accessibilityRole="button"
          accessibilityLabel="Remover anexo"
          testID="nome-anexo-remover"
        >
          <IconeLixeira size={25} color={AppColors.primary} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  folga: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.darkSurface,
    borderRadius: 10,
    padding: 7,
    overflow: 'hidden',
    gap: 5,
  },
  nome: { color: AppColors.primary, fontWeight: '500', flexShrink: 1 },
});
