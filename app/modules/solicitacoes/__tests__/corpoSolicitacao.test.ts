/*
 * Checks when an edit may send the stored attachment back as it is and when `anexoGuardado` must
 * give undefined instead. Each case starts from `edicao()`, where the restored file is still the
 * pick and fully read, and lays a small change over it. Only the untouched state may yield the
 * stored attachment.
 */
import { Status } from '../../../../kavri_utils/Status';
import { Anexos } from '../../../models/solicitacoes/Anexos';
import { anexoGuardado, type CamposDoAnexo } from '../corpoSolicitacao';

const guardado = new Anexos('escala.pdf', 'JVBERi0x', 'application/pdf');
const recuperado = { path: '/tmp/escala.pdf', name: 'escala.pdf' };
/** An edit whose prefill rebuilt the stored attachment and left it as the pick. */
const edicao = (): CamposDoAnexo => ({
  anexoRecuperado: guardado,
  arquivoRecuperado: recuperado,
  arquivoSelecionado: recuperado,
  arquivoBase64: guardado.base64,
  statusAnexarArquivo: Status.CONCLUIDO,
});

describe('the attachment an edit sends', () => {
  it.each<[string, Partial<CamposDoAnexo>, Anexos | undefined]>([
    ['kept as the prefill left it: the stored one, as the back end gave it', {}, guardado],
    ['another file picked', { arquivoSelecionado: { path: '/cache/foto.png', name: 'foto.png' } }, undefined],
    ['the same file read again into another content', { arquivoBase64: 'iVBOR' }, undefined],
    ['a new pick still being read', { statusAnexarArquivo: Status.AGUARDANDO }, undefined],
    [
      'the attachment removed',
      { arquivoSelecionado: undefined, arquivoBase64: undefined, statusAnexarArquivo: Status.NAO_CARREGADO },
      undefined,
    ],
    [
      'a new request (nothing stored)',
      { anexoRecuperado: undefined, arquivoRecuperado: undefined },
      undefined,
    ],
  ])('%s', (_caso, mudanca, esperado) => {
    // `toBe` compares identity, so the stored object itself must come back, not an equal copy.
    // `mudanca` is spread last, and its keys set to undefined also override the defaults.
    expect(anexoGuardado({ ...edicao(), ...mudanca })).toBe(esperado);
  });
});
