/*
 * Draws the personal-data sheet from state that lives in the HomeController. Mounting the page
 * starts the load, and the observer redraws it as statusDadosPessoais and pessoa change. That
 * status picks one of three bodies under a fixed header: a loading bar, the box of labelled items
 * or an error message.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { KavriDateUtils } from '../../../../kavri_utils/KavriDateUtils';
import { Status } from '../../../../kavri_utils/Status';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import type { PessoaDados } from '../../../models/PessoaDados';
import { Modular } from '../../../shared/modular/Modular';
import { AppColors, Themes, type AppTheme } from '../../../shared/themes/Themes';
import { bottomSheetHeaderAppBar } from '../../../shared/widgets/bottomSheetHeaderAppBar';
import { HomeController } from '../HomeController';

/**
 * Stands in for vinculo, cargo and setor when they are null or undefined. The ?? test lets an
 * empty string through, so such a field shows a blank value instead.
 */
const NAO_INFORMADO = 'Não informado';

/** One item; `largura` is the room it takes at least (its text may use the box's whole width). */
function Item({ label, children, largura }: { label: string; children: React.ReactNode; largura?: number }) {
  // Children.map gives each child its own Text, so a list of names becomes one line per name under
  // a single label. Without largura the item keeps the box's normal stretch; with it, flex-start
  // lets the item shrink to its text but not below that width.
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.item, largura !== undefined && { minWidth: largura, alignSelf: 'flex-start' }]}>
      <Text style={styles.label}>{label}</Text>
      {React.Children.map(children, (c) => (
        <Text style={[styles.valor, { color: theme.colors.onBackground }]}>{c}</Text>
      ))}
    </View>
  );
}

function CaixaDados({ pessoa }: { pessoa: PessoaDados }) {
  const theme = useTheme<AppTheme>();
  // The hook follows rotation and resizing, so the minimum width of "Local" is worked out again: a
  // 400-point window gives 400 * 0.45 = 180.
  const { width } = useWindowDimensions();
  const decoracao =
    theme.app.brightness === 'dark' ? Themes.darkDecorationRounded : Themes.whiteDecorationRounded;
  // A missing list counts as an empty one, and then the "Gestor" item is left out altogether
  // rather than shown as not informed.
  const gestores = pessoa.gestores ?? [];
  return (
    <View style={[styles.caixa, decoracao]} testID="meus-dados-caixa">
      <Item label="Nome">{pessoa.nome ?? ''}</Item>
      <Item label="Admissão">{KavriDateUtils.formatDateTime(pessoa.dataAdmissao, 'dd/MM/yyyy')}</Item>
      <Item label="Local" largura={width * 0.45}>
        {pessoa.vinculo ?? NAO_INFORMADO}
      </Item>
      <Item label="Cargo">{pessoa.cargo ?? NAO_INFORMADO}</Item>
      <Item label="Setor">{pessoa.setor ?? NAO_INFORMADO}</Item>
      {gestores.length > 0 ? <Item label="Gestor">{gestores.map((g) => g)}</Item> : null}
    </View>
  );
}

/** The employee's personal data; every opening loads them again. */
export const MeusDadosPage = observer(function MeusDadosPage() {
  // The initializer form of useState ties the load to the mounting of the page; a plain call in
  // the body would start a new load on every redraw.
  const [home] = useState(() => {
    const store = Modular.get(HomeController);
    // Started before the first drawing, so the sheet opens on its loading view.
    void store.getDadosPessoais();
    return store;
  });
  let corpo: React.ReactNode;
  // Tested before pessoa is looked at, so data left from an earlier opening stay hidden while the
  // new load is waiting.
  if (home.statusDadosPessoais === Status.AGUARDANDO) {
    corpo = (
      <KavriLoadingWidget
        indicator={LoadingIndicator.LINEAR}
        message="Carregando os seus dados pessoais..."
        testID="meus-dados-carregando"
      />
    );
  } else if (home.statusDadosPessoais === Status.CONCLUIDO && home.pessoa) {
    corpo = <CaixaDados pessoa={home.pessoa} />;
  } else {
    // Takes every remaining case, including a load that ended as CONCLUIDO but left no pessoa.
    corpo = (
      <KavriErrorWidget
        title="Ops!"
        message="Ocorreu um erro ao carregar seus dados pessoais..."
        testID="meus-dados-erro"
      />
    );
  }
  // The header sits outside the ScrollView, so it stays in place while the data scroll.
  return (
    <View style={styles.fill} testID="meus-dados-page">
      {bottomSheetHeaderAppBar('Meus Dados')}
      <ScrollView contentContainerStyle={styles.corpo}>{corpo}</ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  corpo: { padding: 16 },
  caixa: { padding: 16, gap: 14 },
  item: {},
  label: { color: AppColors.primary, fontWeight: '600' },
  valor: { fontSize: 17, fontWeight: '500' },
});
