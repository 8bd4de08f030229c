/*
 * Pins the default messages and the exact text forms of three exceptions, so a change of wording
 * or format fails here.
 */
import { DashboardDados } from '../../../models/DashboardDados';
import { Permissoes } from '../../../models/Permissoes';
import { CampoFaltandoException } from '../CampoFaltandoException';
import { DashBoardNaoPersistido } from '../DashBoardNaoPersistido';
import { LoginNaoPersistidoException } from '../LoginNaoPersistidoException';

describe('shared exceptions', () => {
  it('carry their messages and text forms', () => {
    expect(new LoginNaoPersistidoException().msg).toBe(
      'Erro ao salvar seus dados. Você precisará fazer login novamente na próxima sessão.',
    );
    const d = new DashboardDados(7, 0, 0, 0, undefined, 0, new Permissoes());
    const e = new DashBoardNaoPersistido(d);
    expect(e.msg).toBe('Erro ao salvar seus dados de sessão');
    // The expected text is built from the same `d`, so the check holds whatever text
    // DashboardDados gives.
    expect(String(e)).toBe(`DashBoardNaoPersistido(msg: Erro ao salvar seus dados de sessão, dashboardDados: ${String(d)})`);
    // An omitted `obj` prints as "null", not "undefined"; a given 42 prints as "42".
    expect(String(new CampoFaltandoException('Colaborador não encontrado'))).toBe(
      'CampoFaltandoException(msg: Colaborador não encontrado, obj: null)',
    );
    expect(String(new CampoFaltandoException('x', 42))).toBe('CampoFaltandoException(msg: x, obj: 42)');
  });
});
