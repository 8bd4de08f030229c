import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { EdgeInsets } from '../../../../loading_empty_error/EdgeInsets';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import type { IndicacaoDestaque } from '../../../models/IndicacaoDestaque';
import { CarregandoWidget } from '../../../shared/widgets/CarregandoWidget';
import { ListaPaginada } from '../../../shared/widgets/ListaPaginada';
import { PaginasSemRepeticao } from '../PaginasSemRepeticao';
import { IndicacaoDestaqueWidget } from './IndicacaoDestaqueWidget';

/** The space above each placeholder card, as above each card. */
const ACIMA_DE_CADA = EdgeInsets.only({ top: 16 });

export interface ListaElogiosWidgetProps {
  /** The next page, given the count of records received so far. */
  carregar: (count: number) => Promise<readonly IndicacaoDestaque[]>;
  mostrarRemetente: boolean;
  mostrarDestinatario: boolean;
  vazioTitulo: string;
  vazioMensagem: string;
  erroMensagem: string;
  alturaPlaceholder: number;
  testID: string;
}

/** One tab of the praise wall: praise cards page by page, each praise once. */
export function ListaElogiosWidget({
  carregar,
  mostrarRemetente,
  mostrarDestinatario,
  vazioTitulo,
  vazioMensagem,
  erroMensagem,
  alturaPlaceholder,
  testID,
}: ListaElogiosWidgetProps) {
  // One pager per list: a new tab mounts a new list, which starts again from its first page.
  const [paginas] = useState(() => new PaginasSemRepeticao(carregar, (e: IndicacaoDestaque) => e.id));
  return (
    <ListaPaginada<IndicacaoDestaque>
      carregarPagina={() => paginas.proxima()}
      keyExtractor={(e) => String(e.id)}
      renderItem={(e) => (
        <IndicacaoDestaqueWidget
          elogio={e}
          marginTop={16}
          mostrarRemetente={mostrarRemetente}
          mostrarDestinatario={mostrarDestinatario}
        />
      )}
      carregando={
        <CarregandoWidget
          itemCount={4}
          itemHeight={alturaPlaceholder}
          borderRadius={3}
          margin={ACIMA_DE_CADA}
        />
      }
      vazio={<KavriEmptyWidget height={200} title={vazioTitulo} message={vazioMensagem} />}
      erro={<KavriErrorWidget height={200} message={erroMensagem} />}
      podeAtualizar={false}
      contentContainerStyle={styles.conteudo}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ conteudo: { paddingBottom: 80 } });
