/*
 * Draws one notice in full and prepares its attachment for opening or saving. The notice arrives
 * as a route argument, while the status of its mark-read call and the converted file live in the
 * AvisosController. Mounting converts the attachment, the observer redraws the attachment area
 * from statusCarregarAnexo, and a tap converts again before using the file's path. Leaving the
 * page stops the watch on the read status and calls the store's limparAnexo.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Status, StatusExt } from '../../../../kavri_utils/Status';
import { getKavriSnackBar } from '../../../../loading_empty_error/getKavriSnackBar';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import type { Aviso } from '../../../models/Aviso';
import { reportError } from '../../../shared/errors/ErrorHooks';
import type { PageProps } from '../../../shared/modular/Module';
import { Modular } from '../../../shared/modular/Modular';
import { abrirConfig, AnexoService } from '../../../shared/services/anexos/AnexoService';
import { AppColors, Themes, type AppTheme } from '../../../shared/themes/Themes';
import { uiHost } from '../../../shared/ui/UiHost';
import { HtmlSeguroView } from '../../../shared/widgets/html/HtmlSeguroView';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { abrirLinkDoAviso } from '../abrirLinkDoAviso';
import { SolicitacoesFace } from '../../solicitacoes/SolicitacoesFace';
import { AvisosController } from '../AvisosController';
import { linhaDoAutor } from '../widgets/AvisoWidget';

export const MSG_ERRO_ANEXO = 'Não foi possível carregar o anexo.';
const ROTA_MURAL = '/avisos';

/**
 * These names serve twice: as the glyph to draw and as the end of the icon's testID, for example
 * leitura-minus-circle. Renaming one changes both.
 */
type IconeLeitura = 'check-circle' | 'circle-outline' | 'minus-circle';

/**
 * The read icon: a notice opened as read shows the filled check; an unread one follows its own
 * mark-read call (empty circle while it runs, filled check once done, minus circle on failure).
 */
export function iconeDeLeitura(lidoAoAbrir: boolean, leitura: Status | undefined): IconeLeitura {
  // Tested first, so a notice that was already read keeps its check even when a later mark-read
  // call fails.
  if (lidoAoAbrir) return 'check-circle';
  if (leitura === Status.CONCLUIDO) return 'check-circle';
  // NAO_CARREGADO counts as a failure, while undefined, meaning the store has no entry for this
  // notice, falls through to the empty circle just like AGUARDANDO.
  if (leitura === Status.ERRO || leitura === Status.NAO_CARREGADO) return 'minus-circle';
  return 'circle-outline';
}

/**
 * The text is whatever StatusExt.mensagem holds at the moment of the call; it is not tied to a
 * particular notice.
 */
function avisarFalhaDeLeitura(): void {
  getKavriSnackBar(StatusExt.mensagem, {
    context: uiHost,
    corFundo: AppColors.materialRed,
    icon: 'alert',
    padding: { top: 10, bottom: 10, left: 0, right: 0 },
    duracao: 10,
  });
}

/** The attachment service of this page, over the requests store (built at each use). */
function servicoDeAnexo(): AnexoService {
  // Resolving the store inside the function means importing this page does not require the
  // requests store to be bound. It must be bound by the time the attachment is converted.
  return new AnexoService(Modular.get(SolicitacoesFace.controller));
}

/** A tapped link of the body (one function, so the drawn blocks need not be drawn again). */
const abrirLink = (href: string) => void abrirLinkDoAviso(href);

/** Converts the attachment again; a failure ends `ERRO` and reaches the error hook. */
function preencheAnexo(store: AvisosController, aviso: Aviso, servico: AnexoService): boolean {
  // Taken before the conversion, so the report shows which caller asked for it: the mount, the
  // open button or the download button.
  const stack = new Error().stack;
  // The arrow function calls converteBase64ParaFile on servico; passed bare, the method would lose
  // its this.
  const resultado = store.preencheAnexo(aviso, (b, n, c) => servico.converteBase64ParaFile(b, n, c));
  // The store hands a failure back as a value with its cause in falha. An undefined result counts
  // as success, but callers still test arquivoAnexo before they use its path.
  if (resultado) reportError({ exception: resultado.falha, stack });
  return resultado === undefined;
}

/** One notice in full: HTML text, links and attachment. */
export function DetalhesAvisoPage({ args }: PageProps<Aviso>) {
  // The effect stands before the early return because hooks must run in the same order on each
  // render, and it keeps navigation out of the render itself. Until the redirect happens the page
  // draws nothing.
  useEffect(() => {
    // Route arguments live in memory: after a reload on the web there is none.
    if (!args) Modular.to.pushReplacementNamed(ROTA_MURAL);
  }, [args]);
  if (!args) return null;
  return <Detalhes aviso={args} />;
}

const Detalhes = observer(function Detalhes({ aviso }: { aviso: Aviso }) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const [store] = useState(() => Modular.get(AvisosController));
  // Fixed at mount, so a later change of aviso.lido neither switches the icon rule nor reruns the
  // effect below, which depends on this value.
  const [lidoAoAbrir] = useState(() => aviso.lido === true);
  const cor = theme.colors.onBackground;

  useEffect(() => {
    // A call that failed before this page mounted still gets its message; never an older one.
    if (!lidoAoAbrir && store.leituras.get(aviso.id) === Status.ERRO) avisarFalhaDeLeitura();
    // A reaction runs for changes, not for the value it starts with, hence the check just above.
    // If ERRO is already there, the check shows the message once and the reaction stays silent
    // until the status changes, so the message is not doubled.
    const descarta = reaction(
      () => store.leituras.get(aviso.id),
      (status) => {
        if (status === Status.ERRO) avisarFalhaDeLeitura();
      },
    );
    preencheAnexo(store, aviso, servicoDeAnexo());
    // Runs on unmount and also before the effect starts again for another notice. Without
    // descarta, the old reaction would go on showing messages for a notice that is no longer open.
    return () => {
      descarta();
      store.limparAnexo();
    };
  }, [store, aviso, lidoAoAbrir]);

  const abrirAnexo = async () => {
    const servico = servicoDeAnexo();
    // Nothing is opened unless this conversion succeeded and left a file. The user learns of a
    // failure from the attachment area, which follows the store's status.
    if (!preencheAnexo(store, aviso, servico) || !store.arquivoAnexo) return;
    await servico.openFile(store.arquivoAnexo.path);
  };

  const baixarAnexo = async () => {
    const servico = servicoDeAnexo();
    const anexo = aviso.anexo;
    // The attachment is checked first because its base64, name and content type are needed for the
    // save, besides the path of the converted file.
    if (!anexo || !preencheAnexo(store, aviso, servico) || !store.arquivoAnexo) return;
    const permissao = await servico.checagemPermissaoAndroid();
    // Both refusals lead to the settings and end here. Nothing resumes the save afterwards, so the
    // user has to tap the download button again; any other answer goes on to save.
    if (permissao === 'denied' || permissao === 'permanentlyDenied') {
      await abrirConfig();
      return;
    }
    await servico.salvarArquivoEmDocumentos(
      anexo.base64,
      anexo.nomeArquivo,
      anexo.contentType,
      store.arquivoAnexo.path,
    );
  };

  // Keeps the same object until the colour changes, so a redraw caused by a status change gives
  // the HTML view the same style reference as before.
  const estiloCorpo = useMemo(() => ({ color: cor, fontSize: 16 }), [cor]);
  const icone = iconeDeLeitura(lidoAoAbrir, store.leituras.get(aviso.id));
  const decoracao =
    theme.app.brightness === 'dark' ? Themes.darkDecorationRounded : Themes.whiteDecorationRounded;

  // Stays null for the statuses not tested below, and for CONCLUIDO without a file; the page then
  // ends after the notice's text.
  let areaAnexo: React.ReactNode = null;
  if (store.statusCarregarAnexo === Status.AGUARDANDO) {
    areaAnexo = (
      <KavriLoadingWidget
        indicator={LoadingIndicator.VAZIO}
        message="Carregando seus documentos"
        testID="anexo-carregando"
      />
    );
  } else if (store.statusCarregarAnexo === Status.CONCLUIDO && store.arquivoAnexo) {
    // The name box takes the window width divided by 1.7: a window 340 wide gives a box of 200 and
    // leaves the rest for the download button. Longer file names are cut to one line.
    areaAnexo = (
      <View style={styles.linhaAnexo}>
        <Pressable
          onPress={() => void abrirAnexo()}
          accessibilityRole="button"
          style={[styles.caixaAnexo, decoracao, { width: width / 1.7 }]}
          testID="anexo-abrir"
        >
          <MaterialCommunityIcons name="eye" size={18} color={AppColors.primary} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.nomeAnexo, { color: cor }]}>
            {aviso.anexo?.nomeArquivo ?? ''}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => void baixarAnexo()}
          accessibilityRole="button"
          accessibilityLabel="Baixar anexo"
          style={styles.baixar}
          testID="anexo-baixar"
        >
          <MaterialCommunityIcons name="download" size={24} color={AppColors.primary} />
        </Pressable>
      </View>
    );
  } else if (store.statusCarregarAnexo === Status.ERRO) {
    areaAnexo = (
      <Text style={[styles.erroAnexo, { color: cor }]} testID="anexo-erro">
        {MSG_ERRO_ANEXO}
      </Text>
    );
  }

  return (
    <View style={[styles.pagina, { backgroundColor: theme.colors.background }]} testID="detalhes-aviso-page">
      <View style={styles.cabecalho}>
        <RouteHeaderWidget title={aviso.titulo} route="Avisos" nextRoute="Detalhes" />
      </View>
      <View style={styles.autor}>
        <Text style={styles.textoAutor}>{linhaDoAutor(aviso)}</Text>
        <MaterialCommunityIcons name={icone} size={20} color={AppColors.primary} testID={`leitura-${icone}`} />
      </View>
      <ScrollView
        bounces
        alwaysBounceVertical
        contentContainerStyle={styles.rolagem}
        testID="detalhes-aviso-corpo"
      >
        <HtmlSeguroView
          html={aviso.descricao}
          aoTocarLink={abrirLink}
          estiloTexto={estiloCorpo}
          testID="aviso-descricao"
        />
        <View style={styles.gap20} />
        {areaAnexo}
      </ScrollView>
    </View>
  );
});

/**
 * flexShrink on textoAutor makes a long author line give way, so the read icon beside it stays
 * inside the row.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  cabecalho: { paddingHorizontal: 16 },
  autor: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 15, gap: 5 },
  textoAutor: { color: AppColors.primary, fontWeight: '600', flexShrink: 1 },
  gap20: { height: 20 },
  rolagem: { margin: 20 },
  linhaAnexo: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  caixaAnexo: { flexDirection: 'row', alignItems: 'center', padding: 7, overflow: 'hidden' },
  nomeAnexo: { marginLeft: 5, fontWeight: '500', flexShrink: 1 },
  baixar: { marginLeft: 5, padding: 4 },
  erroAnexo: { fontSize: 14 },
});
