/*
 * Shows the punches of one month as a list of days, with a month menu and a year field above it
 * that decide which month is loaded. Month, year, load status and list live in the store; the page
 * keeps only the month shown in the menu. Opening the page loads the store's current period,
 * picking a month loads at once, and typing a year loads through a debounce. Each load ends in the
 * store, whose status then picks what the list area draws. Leaving the page resets the store's
 * period.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextInput } from '@loading_empty_error/TextInput';
import { Menu, Text, useTheme } from 'react-native-paper';
import { KavriDateUtils } from '../../../../kavri_utils/KavriDateUtils';
import { parseIntStrict } from '../../../../kavri_utils/parseIntStrict';
import { Status } from '../../../../kavri_utils/Status';
import { capitalize } from '../../../../kavri_utils/StringExt';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import { AppStore } from '../../../AppStore';
import type { Expediente } from '../../../models/registro_horario/Expediente';
import { Modular } from '../../../shared/modular/Modular';
import { usePageScope } from '../../../shared/modular/PageScope';
import type { PageProps } from '../../../shared/modular/Module';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { RegistrarHorarioController } from '../RegistrarHorarioController';
import { ExpedienteWidget } from '../../../shared/widgets/ponto/ExpedienteWidget';
import { corLegivel } from '../../../shared/themes/textoLegivelSobre';

/** The punch-receipt page. */
export const ROTA_COMPROVANTES = '/home/comprovantes';

/** The twelve months of the drop-down: number and name ("Janeiro" ... "Dezembro"). */
export const MESES: readonly { mes: number; nome: string }[] = Array.from({ length: 12 }, (_, i) => ({
  mes: i + 1,
  nome: capitalize(KavriDateUtils.getNomeMes(i + 1).toLowerCase()),
}));

/** The year of the field's text; 0 when the text is not strictly an integer. */
export function anoDoTexto(texto: string): number {
  // The year field hands over its text on every edit, so half-typed input must not throw out of
  // the change handler. "2024" gives 2024, while "20x" makes the strict parse throw and gives 0.
  try {
    return parseIntStrict(texto);
  } catch {
    return 0;
  }
}

/** The days newest first: a reversed copy (the store's list stays as it is). */
export function diasMaisRecentesPrimeiro(lista: readonly Expediente[]): Expediente[] {
  // A plain array's reverse() works in place, so the spread comes first; [1, 2, 3] yields [3, 2,
  // 1] and the input keeps its order. The result is newest first only if the input runs oldest to
  // newest, as nothing here sorts by date.
  return [...lista].reverse();
}

/**
 * The status alone chooses the view, and the list is read only once the status is CONCLUIDO. As an
 * observer it redraws on store changes by itself, without the page around it having to render.
 */
const ListaDeDias = observer(function ListaDeDias({
  store,
  escuro,
}: {
  store: RegistrarHorarioController;
  escuro: boolean;
}) {
  switch (store.statusExpedientes) {
    case Status.AGUARDANDO:
      return <KavriLoadingWidget indicator={LoadingIndicator.LINEAR} testID="horarios-carregando" />;
    case Status.CONCLUIDO: {
      const dias = diasMaisRecentesPrimeiro(store.listaExpedientes);
      // Each key joins the day's timestamp with its position, so two entries with the same date
      // still get distinct keys.
      return (
        <View testID="horarios-lista">
          {dias.map((e, i) => (
            <ExpedienteWidget
              key={`${e.data.getTime()}-${i}`}
              expediente={e}
              brilho={escuro ? 'dark' : 'light'}
            />
          ))}
        </View>
      );
    }
    case Status.VAZIO:
      return <KavriEmptyWidget message="Não há horários disponíveis neste mês" testID="horarios-vazio" />;
    case Status.ERRO:
      return <KavriEmptyWidget message="Erro ao carregar horários" testID="horarios-erro" />;
    // Catches every status not named above, so a store that has not started a load still shows a
    // message instead of a blank area.
    default:
      return <KavriEmptyWidget message="Horários não carregados" testID="horarios-nao-carregados" />;
  }
});

/**
 * Holds only whether the menu is open; the chosen month comes in through valor and goes out
 * through onEscolher. A valor outside 1 to 12 matches no entry, and the field then shows the grey
 * "Mês" placeholder.
 */
function MenuMes({ valor, onEscolher }: { valor: number; onEscolher: (mes: number) => void }) {
  const theme = useTheme<AppTheme>();
  const { height } = useWindowDimensions();
  const [aberto, setAberto] = useState(false);
  const nome = MESES.find((m) => m.mes === valor)?.nome;
  const ancora = (
    <Pressable
      onPress={() => {
        // The page's scroll view lets handled taps through without closing the keyboard, so a
        // keyboard left open by the year field has to be dismissed here before the menu appears.
        Keyboard.dismiss();
        setAberto(true);
      }}
      accessibilityRole="button"
      accessibilityLabel="Mês"
      style={[styles.campo, { borderColor: AppColors.faintOutline }]}
      testID="campo-mes"
    >
      <Text style={{ color: nome ? theme.colors.onBackground : AppColors.grey, flex: 1 }} testID="campo-mes-valor">
        {nome ?? 'Mês'}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={20} color={theme.colors.onBackground} />
    </Pressable>
  );
  // Mounted only while open (a menu mounted closed may close its first opening on the web).
  if (!aberto) return ancora;
  // The menu is capped at half the window height and its items scroll inside: in a window 800
  // high, the twelve months share at most 400.
  return (
    <Menu
      visible
      onDismiss={() => setAberto(false)}
      anchor={ancora}
      anchorPosition="bottom"
      contentStyle={{ maxHeight: height / 2 }}
    >
      <ScrollView style={{ maxHeight: height / 2 }}>
        {MESES.map((m) => (
          <Menu.Item
            key={m.mes}
            title={m.nome}
            onPress={() => {
              setAberto(false);
              onEscolher(m.mes);
            }}
            testID={`campo-mes-item-${m.mes}`}
          />
        ))}
      </ScrollView>
    </Menu>
  );
}

const CampoAno = observer(function CampoAno({
  store,
  onMudar,
}: {
  store: RegistrarHorarioController;
  onMudar: (texto: string) => void;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <TextInput
      value={store.anoController.text}
      onChangeText={onMudar}
      keyboardType="number-pad"
      textAlign="center"
      style={[
        styles.campo,
        styles.ano,
        { color: theme.colors.onBackground, borderColor: AppColors.faintOutline },
      ]}
      accessibilityLabel="Ano"
      testID="campo-ano"
    />
  );
});

/** The punches of one month, day by day; month and year chosen above the list. */
export const HorariosRegistradosPage = observer(function HorariosRegistradosPage(
  props: Partial<PageProps> & {
    store?: RegistrarHorarioController;
    escuro?: () => boolean;
  },
) {
  const theme = useTheme<AppTheme>();
  const store = useMemo(() => props.store ?? Modular.get(RegistrarHorarioController), [props.store]);
  // Kept as a function and called during the page's render, so the theme is read afresh on each
  // render. Anything but true, undefined included, counts as light.
  const escuro = useMemo(
    () => props.escuro ?? (() => Modular.get(AppStore).isDarkMode === true),
    [props.escuro],
  );
  const pagina = usePageScope();
  // The state initializer creates the debounced function once per mount; a new one on each render
  // would not share its pending call, and every edit would load. Month and year are read when it
  // fires, so the latest values are used.
  const [recarregar] = useState(() =>
    pagina.lifetime.debounce(() => void store.getExpedientesByMesByAno(store.mes, store.ano), 1),
  );
  // getMonth() counts from 0, so January's 0 becomes 1, matching the numbers in MESES. This value
  // only feeds the menu's label; loads use the store's month.
  const [mesSelecionado, setMesSelecionado] = useState(() => new Date().getMonth() + 1);

  useEffect(() => {
    void store.getExpedientesByMesByAno(store.mes, store.ano);
    // The next opening starts on the current month and year.
    return () => store.restaurarPeriodo();
  }, [store]);

  const cor = theme.colors.onBackground;
  return (
    <ScrollView
      contentContainerStyle={styles.corpo}
      keyboardShouldPersistTaps="handled"
      testID="horarios-registrados-page"
    >
      <RouteHeaderWidget title="Registros de Horário" route="Home" nextRoute="Horários" />
      <View style={styles.periodo}>
        <View style={styles.coluna}>
          <Text style={[styles.rotulo, { color: cor }]}>Mês</Text>
          <MenuMes
            valor={mesSelecionado}
            onEscolher={(mes) => {
              setMesSelecionado(mes);
              // The store needs the month too, because a later year edit loads with store.mes:
              // choosing 3 and then typing 2024 ends in a load for (3, 2024).
              store.mes = mes;
              void store.getExpedientesByMesByAno(mes, store.ano);
            }}
          />
        </View>
        <View style={styles.coluna}>
          <Text style={[styles.rotulo, { color: cor }]}>Ano</Text>
          <CampoAno
            store={store}
            onMudar={(texto) => {
              // The raw text is stored apart from the parsed year, so the field keeps showing what
              // was typed even when the year becomes 0. Both are set before the debounced load is
              // requested.
              store.anoController.setText(texto);
              store.ano = anoDoTexto(texto);
              recarregar.call();
            }}
          />
        </View>
      </View>
      <Pressable
        onPress={() => void Modular.to.pushNamed(ROTA_COMPROVANTES)}
        accessibilityRole="button"
        style={styles.comprovantes}
        testID="botao-comprovantes"
      >
        <MaterialCommunityIcons name="file-document-outline" size={20} color={AppColors.white} />
        <Text style={styles.comprovantesTexto}>Comprovantes de ponto</Text>
      </Pressable>
      <ListaDeDias store={store} escuro={escuro()} />
    </ScrollView>
  );
});

/**
 * The month button and the year input share campo, which keeps them the same height and border;
 * its row direction places the month's name beside the chevron.
 */
const styles = StyleSheet.create({
  corpo: { padding: 16, gap: 14, paddingBottom: 40 },
  periodo: { flexDirection: 'row', gap: 12 },
  coluna: { flex: 1, gap: 6 },
  rotulo: { fontSize: 15, fontWeight: '700' },
  campo: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ano: { fontSize: 16 },
  comprovantes: {
    height: 50,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  comprovantesTexto: { color: corLegivel(AppColors.white, AppColors.accent), fontWeight: '700', fontSize: 16 },
});
