/*
 * Searches colleagues by name and edits the selection kept in ElogioController. Typing updates the
 * field at once and restarts a 300 ms wait; when it runs out the store is asked, and its rows
 * become the suggestions. Tapping a suggestion adds that colleague to the store and closes the
 * list. The chips below are drawn from the store, and pressing one removes its colleague. Only the
 * text, the open flag and the last rows are local to the page.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput, useTheme } from 'react-native-paper';
import type { Colaborador } from '../../../models/Colaborador';
import { Modular } from '../../../shared/modular/Modular';
import { usePageScope } from '../../../shared/modular/PageScope';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { ColaboradorChip } from '../../../shared/widgets/ColaboradorChip';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { ElogioController } from '../ElogioController';

/** The wait after the last keystroke before a search. */
export const ESPERA_PESQUISA_MS = 300;

/** The colleague search: type at least three letters, choose a suggestion, see who is chosen. */
export const SelecionarColaboradoresPage = observer(function SelecionarColaboradoresPage() {
  const store = useMemo(() => Modular.get(ElogioController), []);
  const theme = useTheme<AppTheme>();
  const [texto, setTexto] = useState('');
  // Kept apart from the rows: closing the list does not drop them, so focusing a field that still
  // has text shows them again without a new search.
  const [aberta, setAberta] = useState(false);
  /** undefined until the first answer comes. */
  const [sugestoes, setSugestoes] = useState<Colaborador[] | undefined>(undefined);
  // The debounce below is created from this scope, inside a useState initialiser, so that all
  // renders share one timer. A new one per render would let each keystroke send its own search.
  const pagina = usePageScope();
  // The wait belongs to the page: a search typed just before leaving is never sent.
  const [pesquisar] = useState(() =>
    pagina.lifetime.debounce((novo: string) => {
      // null marks an answer overtaken by a later search. An empty array is a real answer and
      // shows 'Nenhum resultado...'.
      void store.getColaboradoresPorNome(novo).then((colaboradores) => {
        // A later search replaced this one: its rows stay until its own answer.
        if (colaboradores === null || !pagina.isOpen) return;
        setSugestoes(colaboradores);
      });
    }, ESPERA_PESQUISA_MS),
  );
  // With 'a', 'an' and 'ana' typed at 0, 100 and 200 ms, one search goes out, for 'ana', at 500
  // ms. There is no length check here: the text reaches the store as typed.
  const onChangeText = (novo: string) => {
    setTexto(novo);
    setAberta(true);
    pesquisar.call(novo);
  };

  // The list does not mark who is already chosen, so the same colleague can be passed twice.
  // Handling a repeat is left to the store, and the chips need unique ids because they use them as
  // keys.
  const escolher = (colaborador: Colaborador) => {
    store.addColaborador(colaborador);
    setAberta(false);
  };

  const cor = theme.colors.onBackground;
  // The spinner shows only before the first answer; later searches keep the previous rows visible
  // while they wait. With 'handled', a tap on a suggestion chooses it even with the keyboard open,
  // where the default would spend that tap on closing the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: theme.app.pageBackground }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="selecionar-colaboradores-page"
    >
      <RouteHeaderWidget title="Adicionar Colaboradores" route="Elogios" nextRoute="Novo Elogio" />
      <Text style={[styles.instrucao, { color: cor }]}>Insira pelo menos 3 caracteres para pesquisar:</Text>
      <TextInput
        mode="outlined"
        value={texto}
        onChangeText={onChangeText}
        onFocus={() => setAberta(texto.length > 0)}
        autoCorrect={false}
        autoCapitalize="none"
        dense
        outlineColor={theme.colors.tertiary}
        activeOutlineColor={AppColors.primary}
        testID="colabSearchField"
      />
      {aberta ? (
        <View
          style={[
            styles.sugestoes,
            { backgroundColor: theme.colors.secondary, borderColor: theme.colors.tertiary },
          ]}
          testID="colab-sugestoes"
        >
          {sugestoes === undefined ? (
            <ActivityIndicator
              color={AppColors.primary}
              style={styles.carregando}
              testID="colab-sugestoes-carregando"
            />
          ) : sugestoes.length === 0 ? (
            <Text style={[styles.nenhum, { color: cor }]}>Nenhum resultado...</Text>
          ) : (
            sugestoes.map((c) => (
              <Pressable
                key={c.id}
                onPress={() => escolher(c)}
                style={styles.linha}
                accessibilityRole="button"
                testID={`colab-sugestao-${c.id}`}
              >
                <Text style={[styles.titulo, { color: cor }]}>{c.pessoa.nome}</Text>
                <Text style={[styles.subtitulo, { color: cor }]}>{c.equipe.denominacao ?? 'Equipe'}</Text>
              </Pressable>
            ))
          )}
        </View>
      ) : null}
      <View style={styles.secaoSelecionados}>
        <Text style={[styles.selecionados, { color: cor }]}>Selecionados:</Text>
        <View style={styles.chips} testID="colab-selecionados">
          {store.colaboradores.map((c) => (
            <View key={c.id} style={styles.chip}>
              <ColaboradorChip colaborador={c} onPress={(x) => store.removeColaborador(x)} />
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * The suggestions sit in the normal flow and push the selected section down instead of covering
 * it. Their hidden overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  instrucao: { fontSize: 17, fontWeight: '500', marginBottom: 10 },
  secaoSelecionados: { marginTop: 20, gap: 10 },
  sugestoes: { borderWidth: 1, borderRadius: 8, marginTop: 4, elevation: 3, overflow: 'hidden' },
  carregando: { padding: 12 },
  nenhum: { padding: 10 },
  linha: { paddingHorizontal: 16, paddingVertical: 10 },
  titulo: { fontSize: 15 },
  subtitulo: { fontSize: 12, opacity: 0.7 },
  selecionados: { fontSize: 15, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', rowGap: 10 },
  chip: {},
});
