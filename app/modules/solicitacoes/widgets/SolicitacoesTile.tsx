/*
 * Draws one request as a card whose tap opens its details, with a delete button and, for a general
 * request, an edit button. The request comes in as geral or freq and is first flattened into
 * common local values, so the texts below need not know its kind. The situation then drives the
 * chip's label and colour and whether the actions show. The card and its buttons share the page's
 * tap guard, and edit and delete act on the store handed in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { SolicitacoesFreq } from '../../../models/solicitacoes/SolicitacoesFreq';
import type { SolicitacoesGeral } from '../../../models/solicitacoes/SolicitacoesGeral';
import { Modular } from '../../../shared/modular/Modular';
import { usePageScope } from '../../../shared/modular/PageScope';
import { AppColors, Themes, type AppTheme } from '../../../shared/themes/Themes';
import { formatDMSeguro } from '../../../shared/utils/formatDMSeguro';
import { editarSolicitacao } from '../acoesSolicitacao';
import type { SolicitacoesController } from '../SolicitacoesController';
import { abrirDialogoExcluir } from './DialogoExcluirSolicitacao';
import { selecaoDeCor, statusDaSituacao } from './selecaoDeCor';
import { ALVO_MINIMO, alvoDeToque } from '../../../shared/widgets/alvoDeToque';
import { corLegivel, corNoTema } from '../../../shared/themes/textoLegivelSobre';

/**
 * Positional arguments of the details route. A tile puts null in the slot of a kind it was not
 * given and sends false as the last item.
 */
export type DetalhesArgs = [SolicitacoesGeral | null, SolicitacoesFreq | null, boolean];

export interface SolicitacoesTileProps {
  store: SolicitacoesController;
  geral?: SolicitacoesGeral;
  freq?: SolicitacoesFreq;
  /**
   * Has to agree with geral and freq: the shown values follow geral, the edit button needs both
   * isGeral and geral, and the delete dialog receives isGeral alone.
   */
  isGeral: boolean;
  testID?: string;
}

/** One request of a list: its filing date, situation chip, type and, while it may change, its actions. */
export function SolicitacoesTile({
  store,
  geral,
  freq,
  isGeral,
  testID = 'solicitacao-tile',
}: SolicitacoesTileProps) {
  const theme = useTheme<AppTheme>();
  // Sizes the chip: a window 399 wide gives a chip 140 wide and about 27.5 high at least. The hook
  // renders the tile again when the window changes.
  const { width } = useWindowDimensions();
  const escuro = theme.dark;
  // geral wins when both are given. With neither, the value falls back to an empty string, so the
  // calls below still receive text.
  const situacao = (geral ? geral.situacaoSolicitacaoColaborador : freq?.situacao) ?? '';
  const tipo = (geral ? geral.tipoSolicitacao.denominacao : freq?.tipo.denominacao) ?? '';
  const dataCadastro = (geral ? geral.dataCadastro : freq?.dataCadastro) ?? '';
  const id = (geral ? geral.id : freq?.id) ?? 0;
  // bloqueada hides the whole action row: such a request can be opened from here, but not edited
  // or deleted.
  const { label, bloqueada } = statusDaSituacao(situacao);

  // One guard for the page's taps: a double tap opens one page or one dialog.
  const { taps } = usePageScope();
  // The promise is returned so that the guard has something to wait on; the delete tap passes the
  // dialog's closed for the same reason.
  const abrirDetalhes = taps.wrap(() => {
    const args: DetalhesArgs = [geral ?? null, freq ?? null, false];
    return Modular.to.pushNamed('/solicitacoes/detalhes', args);
  });

  return (
    <Pressable
      onPress={abrirDetalhes}
      accessibilityRole="button"
      style={[styles.card, escuro ? Themes.darkDecorationRounded : Themes.whiteDecorationRounded]}
      testID={testID}
    >
      <View style={styles.linha}>
        <Text
          style={[styles.cadastro, { color: corNoTema(AppColors.accent, escuro) }]}
        >{`Cadastrado em ${formatDMSeguro(dataCadastro, { seIlegivel: 'vazio' })}`}</Text>
        <View
          style={[
            styles.chip,
            { width: width / 2.85, minHeight: width / 14.5, backgroundColor: selecaoDeCor(situacao) },
          ]}
          testID={`${testID}-chip`}
        >
          <Text
            style={[styles.chipTexto, { color: corLegivel(AppColors.white, selecaoDeCor(situacao)) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {label}
          </Text>
        </View>
      </View>
      <View style={styles.linha}>
        <Text
          style={[styles.tipo, { color: theme.colors.onBackground }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {tipo}
        </Text>
        {bloqueada ? null : (
          <View style={styles.acoes}>
            {isGeral && geral ? (
              <Pressable
                onPress={taps.wrap(() => editarSolicitacao(store, geral))}
                accessibilityRole="button"
                accessibilityLabel="Editar solicitação"
                style={ALVO_ICONE}
                testID={`${testID}-editar`}
              >
                <MaterialCommunityIcons name="pencil-outline" size={22} color={theme.colors.onBackground} />
              </Pressable>
            ) : null}
            <Pressable
              onPress={taps.wrap(() => abrirDialogoExcluir(store, id, isGeral).closed)}
              accessibilityRole="button"
              accessibilityLabel="Deletar solicitação"
              style={ALVO_ICONE}
              testID={`${testID}-deletar`}
            >
              <MaterialCommunityIcons name="delete-outline" size={22} color={AppColors.error} />
            </Pressable>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** The drawn size of the edit and delete icons. */
const ICONE = 22;
/**
 * Computed once at module load, so ICONE must come before it. The component above can still use
 * it, because its body runs only on render.
 */
const ALVO_ICONE = alvoDeToque(ICONE);

/**
 * The gap in acoes works out as ALVO_MINIMO - 20. An area ALVO_MINIMO wide centred on a 22-wide
 * icon reaches (ALVO_MINIMO - 22) / 2 past each side, so two neighbours use up ALVO_MINIMO - 22
 * and 2 remains between them.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20, padding: 15, paddingBottom: 20, gap: 20 },
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cadastro: { color: AppColors.accent, fontSize: 12, fontWeight: '600', flexShrink: 1 },
  chip: { padding: 6, borderRadius: 6, justifyContent: 'center' },
  chipTexto: { color: AppColors.white, fontSize: 12, fontWeight: '700', textAlign: 'center' },
  tipo: { fontSize: 14, fontWeight: '700', flex: 1 },
  // Two touch areas side by side, not one over the other.
  acoes: { flexDirection: 'row', alignItems: 'center', gap: ALVO_MINIMO - ICONE + 2 },
});
