/*
 * Shows the month's birthdays in a bottom sheet, one card per colleague with day, name and sector.
 * Mounting the page starts a load on the AvisosController, and the observer redraws the body as
 * statusAniversariantes moves from loading to filled, empty or failed. The list and its status
 * stay in the store; the page keeps no copy and just picks a view for the current status.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { EdgeInsets } from '../../../../loading_empty_error/EdgeInsets';
import { KavriContainerWidget } from '../../../../loading_empty_error/KavriContainerWidget';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import type { ColaboradorAniversariante } from '../../../models/ColaboradorAniversariante';
import { Modular } from '../../../shared/modular/Modular';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { bottomSheetHeaderAppBar } from '../../../shared/widgets/bottomSheetHeaderAppBar';
import { showGlobalBottomSheet } from '../../../shared/widgets/showGlobalBottomSheet';
import { AvisosController } from '../AvisosController';

/**
 * Being a component of its own lets the tile call useTheme, a hook that must run while a component
 * renders. The builder function below can then be called in a loop without breaking the rules of
 * hooks.
 */
function AniversarianteTile({ colaborador }: { colaborador: ColaboradorAniversariante }) {
  const theme = useTheme<AppTheme>();
  const cor = theme.colors.onBackground;
  return (
    <KavriContainerWidget
      borderColor={theme.app.cardBorder}
      backgroundColor={theme.colors.secondary}
      padding={EdgeInsets.all(15)}
      margin={EdgeInsets.symmetric({ vertical: 5 })}
      testID="aniversariante"
    >
      <View style={styles.linha}>
        <Text style={[styles.dia, { color: cor }]} testID="aniversariante-dia">
          {String(colaborador.diaNascimento)}
        </Text>
        <View style={styles.coluna}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.nome, { color: cor }]}>
            {colaborador.nome}
          </Text>
          {/* The orange reads on the white card, not on the dark one: there the theme's text colour. */}
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.setor, theme.dark ? { color: theme.colors.onBackground } : null]}
          >
            {colaborador.setor}
          </Text>
        </View>
      </View>
    </KavriContainerWidget>
  );
}

/** The tile of one colleague. */
export function _buildAniversarianteTile(colaborador: ColaboradorAniversariante, key?: React.Key) {
  // React takes the key for itself and does not pass it on as a prop, so it has to sit on this
  // element, the one that ends up in the array.
  return <AniversarianteTile key={key} colaborador={colaborador} />;
}

/** The birthdays of the month; every opening loads them again. */
export const AniversariantesPage = observer(function AniversariantesPage() {
  const theme = useTheme<AppTheme>();
  // The initializer's result is kept while the page is mounted, so a redraw does not start another
  // load. Called in the render body instead, the load would change the status, the status would
  // redraw the page, and the redraw would load again.
  const [store] = useState(() => {
    const s = Modular.get(AvisosController);
    // Started before the first drawing, so the page opens on its loading view.
    void s.getAniversariantesMes();
    return s;
  });
  const cor = theme.colors.onBackground;
  let corpo: React.ReactNode;
  // Reading the status during the render is what subscribes the observer to it; read in a
  // callback, it would not redraw the page.
  switch (store.statusAniversariantes) {
    case Status.AGUARDANDO:
      corpo = (
        <KavriLoadingWidget
          indicator={LoadingIndicator.LINEAR}
          message="Carregando os aniversariantes do mês..."
          messageFontSize={16}
          height={100}
          testID="aniversariantes-carregando"
        />
      );
      break;
    case Status.CONCLUIDO:
      // The index is the key, which works while tiles hold no state of their own. With state in a
      // tile, a reordered list would attach it to another colleague.
      corpo = store.aniversariantes.map((c, i) => _buildAniversarianteTile(c, i));
      break;
    case Status.VAZIO:
      corpo = (
        <KavriEmptyWidget
          title="Ops!"
          titleFontSize={18}
          message="Não há aniversariantes neste mês..."
          messageFontSize={16}
          height={200}
          textColor={cor}
          testID="aniversariantes-vazio"
        />
      );
      break;
    // Takes ERRO and also any status without a case above, such as NAO_CARREGADO. The load
    // therefore has to set AGUARDANDO before this switch runs, or the page would open on the error
    // view.
    default:
      corpo = (
        <KavriErrorWidget
          title="Ops!"
          titleFontSize={18}
          message="Ocorreu um erro ao carregar os aniversariantes..."
          messageFontSize={16}
          height={100}
          textColor={cor}
          testID="aniversariantes-erro"
        />
      );
  }
  return (
    <View style={styles.pagina} testID="aniversariantes-page">
      {bottomSheetHeaderAppBar('Aniversariantes')}
      <ScrollView contentContainerStyle={styles.corpo}>{corpo}</ScrollView>
    </View>
  );
});

/** Opens the birthdays as a bottom sheet, 90 % of the screen high. */
export function abrirAniversariantes(): void {
  showGlobalBottomSheet(<AniversariantesPage />);
}

/**
 * The fixed width of the day keeps names aligned for both 3 and 28, and coluna takes the rest of
 * the row so long texts are cut inside it. The colour in setor is the default: the dark theme's
 * colour comes later in the style array and wins.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: 'transparent' },
  corpo: { padding: 16 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  dia: { width: 25, textAlign: 'center', fontSize: 18, fontWeight: '700' },
  coluna: { flex: 1, alignItems: 'flex-start', gap: 10 },
  nome: { fontSize: 18, fontWeight: '700' },
  setor: { color: AppColors.primary, fontWeight: '600' },
});
