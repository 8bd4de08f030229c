/*
 * Shows the praise wall as one of three lists, picked by the section held in the ElogioController.
 * A tap on the segmented control writes the section to the store, and the observer wrapper redraws
 * the page with the matching list. The lists get that same store as a prop, and the new-praise
 * button floats above whichever one is shown.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import type { AppTheme } from '../../../shared/themes/Themes';
import { SecaoElogio } from '../../../shared/utils/SecaoElogio';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { SlidingSegmentedControl, type Segmento } from '../../../shared/widgets/SlidingSegmentedControl';
import { ElogioController } from '../ElogioController';
import { BotaoNovoElogio } from '../widgets/BotaoNovoElogio';
import { ElogiosAtribuidosWidget } from '../widgets/ElogiosAtribuidosWidget';
import { ElogiosRecebidosWidget } from '../widgets/ElogiosRecebidosWidget';
import { ElogiosTodosWidget } from '../widgets/ElogiosTodosWidget';

const SEGMENTOS: Segmento<SecaoElogio>[] = [
  { value: SecaoElogio.TODOS, label: 'Todos' },
  { value: SecaoElogio.RECEBIDOS, label: 'Recebidos' },
  { value: SecaoElogio.ATRIBUIDOS, label: 'Atribuídos' },
];

/** The praise wall: all praise, received and given, and the new-praise button. */
export const MuralElogiosPage = observer(function MuralElogiosPage() {
  // Looked up once per mount, so redraws keep the same controller.
  const store = useMemo(() => Modular.get(ElogioController), []);
  const theme = useTheme<AppTheme>();
  // Reading the section during render is what makes the observer follow it. The value also serves
  // as the list's key, tying each list's local state to its section.
  const secao = store.secao;
  return (
    <View style={[styles.page, { backgroundColor: theme.app.pageBackground }]} testID="mural-elogios-page">
      <View style={styles.margem}>
        <RouteHeaderWidget title="Elogios" route="Home" nextRoute="Elogios" />
        <SlidingSegmentedControl
          segmentos={SEGMENTOS}
          value={secao}
          onChange={(s) => store.changeSecao(s)}
          isDarkMode={store.isDarkMode}
          testID="elogios-secao"
        />
      </View>
      <View style={[styles.lista, styles.margem]}>
        {secao === SecaoElogio.TODOS ? (
          <ElogiosTodosWidget key={secao} store={store} />
        ) : secao === SecaoElogio.RECEBIDOS ? (
          <ElogiosRecebidosWidget key={secao} store={store} />
        ) : (
          <ElogiosAtribuidosWidget key={secao} store={store} />
        )}
      </View>
      <View style={styles.botao} pointerEvents="box-none">
        <BotaoNovoElogio label="Novo elogio" icon="assets/icons/novo_elogio.png" />
      </View>
    </View>
  );
});

/**
 * The button's layer is taken out of the flow, so the list keeps the full height beneath it. The
 * layer spans the whole width, and its box-none setting lets touches beside the button reach the
 * list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  margem: { paddingHorizontal: 16 },
  lista: { flex: 1 },
  botao: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
