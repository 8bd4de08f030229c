/*
 * Draws the punch feature's web page component set up for the documents route, with its callbacks
 * wired to that feature's redirect, download and storage permission calls.
 */
import React from 'react';
import type { PageProps } from '../../../shared/modular/Module';
import { Modular } from '../../../shared/modular/Modular';
import { RegistrarHorarioFace, type ParametrosDaPagina } from '../../registrar_horario/RegistrarHorarioFace';

/** The employee's documents in the web front end, pushed by the side menu's "Meus Documentos". */
export function DocumentosWebview(props: Partial<PageProps> & ParametrosDaPagina) {
  // Looked up at render, not at import, so the punch feature's exports must be available before
  // this page draws.
  const { WebFrontEndPagina, baixarDocumento, checarPermissaoArmazenamento } = Modular.exportsOf(RegistrarHorarioFace);
  return (
    <WebFrontEndPagina
      titulo="Meus Documentos"
      rota="Home"
      proximaRota="Documentos"
      atrasoMs={2000}
      redirecionar={(store) => void store.redirecionarDocumentos()}
      aoBaixar={(url, nome) => void baixarDocumento(url, nome)}
      aoAbrir={() => void checarPermissaoArmazenamento()}
      store={props.store}
      usuarioId={props.usuarioId}
      testID="documentos-webview"
    />
  );
}
