/*
 * Lists the notices as tappable tiles and hands the tapped one to the details page. Mounting
 * starts getAvisosSemana, and the store's statusAvisos then picks the placeholder, the tiles, the
 * empty message or the error message. A tap passes the Aviso object itself as the route argument
 * and, for an unread notice, starts the mark-read call, whose outcome the details page follows
 * through leituras in the store.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import type { Aviso } from '../../../models/Aviso';
import { Modular } from '../../../shared/modular/Modular';
import type { AppTheme } from '../../../shared/themes/Themes';
import { CarregandoWidget } from '../../../shared/widgets/CarregandoWidget';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { AvisosController } from '../AvisosController';
import { AvisoWidget } from '../widgets/AvisoWidget';

export const ROTA_DETALHES_AVISO = '/avisos/detalhes_aviso';

/** The notice board: the notices of the week, loaded each time the page opens. */
export const AvisosPage = observer(function AvisosPage() {
  const theme = useTheme<AppTheme>();
  const [store] = useState(() => Modular.get(AvisosController));
  // `lido` changes in place; the board draws again when the details page closes.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);

  // The load starts after the first drawing, so that drawing shows whatever status the store
  // already holds.
  useEffect(() => {
    void store.getAvisosSemana();
  }, [store]);

  const abrir = (aviso: Aviso) => {
    const fechou = Modular.to.pushNamed(ROTA_DETALHES_AVISO, aviso);
    // A notice already read sends no second mark-read call. The call is not awaited, so a slow or
    // failing server does not hold up the details page.
    if (aviso.lido !== true) void store.marcarAvisoLido(aviso.id);
    // Both outcomes redraw, so a rejected navigation promise is handled too. The reducer ignores
    // the value it is given and adds 1, and the changed number is what makes React draw again.
    void fechou.then(redesenhar, redesenhar);
  };

  let corpo: React.ReactNode;
  switch (store.statusAvisos) {
    case Status.AGUARDANDO:
      corpo = <CarregandoWidget itemCount={4} itemHeight={79} borderRadius={3} margin={10} padding={15} />;
      break;
    case Status.CONCLUIDO:
      corpo = store.avisos.map((a) => <AvisoWidget key={a.id} aviso={a} onTap={() => abrir(a)} />);
      break;
    case Status.VAZIO:
      corpo = (
        <KavriEmptyWidget
          title="Nada aqui"
          titleFontSize={18}
          message="Nenhum aviso até agora"
          messageFontSize={16}
          height={200}
          textColor={theme.colors.onBackground}
          testID="avisos-vazio"
        />
      );
      break;
    default:
      corpo = (
        <KavriErrorWidget
          title="Ops!"
          titleFontSize={18}
          message="Ocorreu um erro ao carregar seus avisos..."
          messageFontSize={16}
          height={100}
          textColor={theme.colors.onBackground}
          testID="avisos-erro"
        />
      );
  }

  return (
    <View style={[styles.pagina, { backgroundColor: theme.colors.background }]} testID="avisos-page">
      <RouteHeaderWidget title="Mural de Avisos" route="Avisos" />
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.lista} testID="avisos-lista">
        {corpo}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  pagina: { flex: 1, paddingHorizontal: 16 },
  lista: { paddingBottom: 16 },
});
