/*
 * Exercises the request form's widgets against a real SolicitacoesController, with fakes for the
 * repository, the navigator and the device. A test usually builds a store, mounts a widget beside
 * the UI host, fires events and then reads the store, the form key or the host's open entries.
 * Modular, uiHost and the device holders are shared by the whole module, so what a test installs
 * has to be undone: afterEach resets the first two, and the attachment test resets the holders it
 * set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Status } from '../../../../../kavri_utils/Status';
import { localDate } from '../../../../../kavri_utils/localDate';
import { Estados } from '../../../../models/solicitacoes/Estados';
import { Medicos } from '../../../../models/solicitacoes/Medicos';
import type { ModularNavigation } from '../../../../shared/modular/Modular';
import { Modular } from '../../../../shared/modular/Modular';
import { deviceFiles } from '../../../../shared/platform/files/DeviceFiles';
import { FakeDeviceFiles } from '../../../../shared/platform/files/FakeDeviceFiles';
import { devicePermissions } from '../../../../shared/platform/permissions/DevicePermissions';
import { FakeDevicePermissions } from '../../../../shared/platform/permissions/FakeDevicePermissions';
import { devicePickers } from '../../../../shared/platform/pickers/DevicePickers';
import { FakeDevicePickers } from '../../../../shared/platform/pickers/FakeDevicePickers';
import { copiaTemporaria } from '../../../../shared/services/anexos/AnexoService';
import { localNotifications } from '../../../../shared/services/notifications/LocalNotifications';
import { FakeLocalNotifications } from '../../../../shared/services/notifications/FakeLocalNotifications';
import { Themes } from '../../../../shared/themes/Themes';
import { uiHost } from '../../../../shared/ui/UiHost';
import { UiHostView } from '../../../../shared/ui/UiHostView';
import { Form, FormKey } from '../../../../shared/widgets/FormKey';
import { TextController } from '../../../../shared/utils/TextController';
import { mascaraHora } from '../../../../shared/utils/mascaraHora';
import { type DestinoDoEnvio, SolicitacoesController } from '../../SolicitacoesController';
import type { SolicitacoesRepository } from '../../SolicitacoesRepository';
import { camposDoAtestado, SEM_ULTIMO_DIA, ultimoDiaAfastamento } from '../AtestadoWidget';
import { BarraBuscarMedico } from '../BarraBuscarMedico';
import { BotoesConfirmarCancelar } from '../BotoesConfirmarCancelar';
import { CadastroMedicoWidget } from '../CadastroMedicoWidget';
import { InclusaoHorarioWidget, MSG_HORARIO_INVALIDO } from '../InclusaoHorarioWidget';
import { InclusaoWidget } from '../InclusaoWidget';
import { NomeAnexoWidget } from '../NomeAnexoWidget';
import { popupSelecaoAnexo } from '../OpcaoAnexo';
import { RemocaoWidget } from '../RemocaoWidget';
import { seguirDestino } from '../seguirDestino';
import { PageScope } from '../../../../shared/modular/PageScope';
import { patch } from '../../../../shared/stores/patch';

/**
 * The ids are fixed sample values; no assertion below depends on them.
 */
const sessao = {
  loginResponse: { usuario: { id: 1001 } },
  unidadeSelecionada: { id: 2011 },
  dashboard: { colaboradorId: 5001 },
};

/**
 * A test supplies just the repository methods it needs; the cast lets the others be absent, and
 * calling one of those would throw. The attachment service given here is a stub, while OpcaoAnexo
 * makes its own real one on each tap.
 */
function novaStore(repo: Partial<SolicitacoesRepository> = {}) {
  return new SolicitacoesController(repo as SolicitacoesRepository, sessao, {
    anexoService: () => ({ verificaAnexo: () => undefined }),
  });
}

/**
 * Installs a fake navigator and returns it, so a test can tell a closed page (pop was called) from
 * a closed sheet (it was not). Call it before the action under test.
 */
const navegacao = () => {
  const nav = {
    pop: jest.fn(),
    pushNamed: jest.fn(),
    pushReplacementNamed: jest.fn(),
    navigate: jest.fn(),
    canPop: jest.fn(() => true),
    path: '/solicitacoes/cadastrar_freq',
  };
  Modular.attachNavigation(nav as unknown as ModularNavigation);
  return nav;
};

/**
 * UiHostView is mounted beside the element because it draws the sheets and dialogs. A test about a
 * sheet alone mounts an empty fragment and opens the sheet through uiHost.
 */
const montar = (ui: React.ReactElement) =>
  render(
    <PaperProvider theme={Themes.lightTheme}>
      {ui}
      <UiHostView />
    </PaperProvider>,
  );

/**
 * A zero timeout fires after the pending promise callbacks, so chains of already resolved fakes
 * finish first. act applies the state updates they cause. This relies on real timers.
 */
const passar = async () => {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
};

afterEach(() => {
  // An entry left open would otherwise carry over into the next test. The reset runs inside act
  // because a host view may still be mounted and draw again.
  act(() => uiHost.reset());
  Modular.attachNavigation(undefined);
});

describe('NomeAnexoWidget', () => {
  it.each([Status.NAO_CARREGADO, Status.AGUARDANDO, Status.ERRO, Status.VAZIO, Status.CONCLUIDO])(
    'with the pick %s shows the file only when it is CONCLUIDO',
    (status) => {
      const store = novaStore();
      // The file is set for every status, so the status alone can hide its name.
      store.arquivoSelecionado = { path: '/cache/DocumentPicker/laudo.pdf', name: 'laudo.pdf' };
      patch(store, { statusAnexarArquivo: status });
      montar(<NomeAnexoWidget store={store} />);
      // A hidden widget makes the query return null, which the optional chain turns into
      // undefined, the value expected for the four other statuses.
      expect(screen.queryByTestId('nome-anexo-texto')?.props.children).toBe(
        status === Status.CONCLUIDO ? 'laudo.pdf' : undefined,
      );
    },
  );

  it('the bin removes the attachment', () => {
    const store = novaStore();
    store.arquivoSelecionado = { path: '/cache/a.pdf', name: 'a.pdf' };
    store.arquivoBase64 = 'QQ==';
    patch(store, { statusAnexarArquivo: Status.CONCLUIDO });
    montar(<NomeAnexoWidget store={store} />);
    fireEvent.press(screen.getByTestId('nome-anexo-remover'));
    // The three fields have to be cleared together: resetting the status alone would hide the
    // widget but leave the file and its content in the store.
    expect([store.statusAnexarArquivo, store.arquivoBase64, store.arquivoSelecionado]).toEqual([
      Status.NAO_CARREGADO,
      undefined,
      undefined,
    ]);
    expect(screen.queryByTestId('nome-anexo')).toBeNull();
  });
});

describe('the attachment choice', () => {
  it('a pick closes its sheet by its handle, not the form page, and clears the missing-file mark', async () => {
    const files = new FakeDeviceFiles();
    // The path must equal the one the fake picker returns below, since the service reads the
    // picked file from here. The bytes 1, 2, 3 are AQID in Base64, which the store is checked for
    // later.
    files.put('/cache/DocumentPicker/laudo.pdf', { bytes: new Uint8Array([1, 2, 3]) });
    const pickers = new FakeDevicePickers();
    pickers.file = async () => ({ path: '/cache/DocumentPicker/laudo.pdf', name: 'laudo.pdf', size: 3 });
    // The real attachment service runs over these fakes, so they have to be in place before the
    // tap. The resets at the end keep them out of later tests.
    deviceFiles.use(files);
    devicePickers.use(pickers);
    devicePermissions.use(new FakeDevicePermissions());
    localNotifications.use(new FakeLocalNotifications());
    const nav = navegacao();
    const store = novaStore();
    patch(store, { isAnexoFaltando: true });
    montar(<></>);
    let folha!: ReturnType<typeof popupSelecaoAnexo>;
    act(() => {
      folha = popupSelecaoAnexo(store);
    });
    // Checked before any option is pressed: opening the choice is enough to clear the mark.
    expect(store.isAnexoFaltando).toBe(false);
    fireEvent.press(screen.getByTestId('opcao-anexo-arquivo'));
    await passar();
    expect(store.statusAnexarArquivo).toBe(Status.CONCLUIDO);
    expect(store.arquivoBase64).toBe('AQID');
    expect(folha.isOpen).toBe(false);
    expect(uiHost.entries).toHaveLength(0);
    // The sheet was closed through its handle; a pop here would have closed the form page under
    // it.
    expect(nav.pop).not.toHaveBeenCalled();
    deviceFiles.reset();
    devicePickers.reset();
    devicePermissions.reset();
    localNotifications.reset();
  });
});

describe('the form key', () => {
  it('checks only the fields shown: of the four times only "Inclusão 01"', () => {
    const store = novaStore();
    const key = new FormKey();
    montar(
      <Form formKey={key}>
        <InclusaoWidget store={store} />
      </Form>,
    );
    // An empty time field that is not marked validar hands the form no check, so just the required
    // first one counts.
    expect(key.quantidade).toBe(1);
    // Starts as the opposite of the expected result, so the assertion cannot pass unless
    // validate() really returned. The call sits in act because a failing check sets the field's
    // error state.
    let ok = true;
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByTestId('inclusao-01-error').props.children).toBe('Insira um horário');
    expect(screen.queryByTestId('inclusao-02-error')).toBeNull();
    // The controller's mask turns these digits into 08:00, which passes the check.
    act(() => store.inclusao01Controller.setText('0800'));
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(true);
  });

  // The mask runs before the check: "8a30" loses its letter and becomes 83:0, "2561" becomes
  // 25:61, and "2400" becomes 24:00, one minute past the last allowed time. The third row uses an
  // optional field, which is checked as soon as it holds text.
  it.each([
    ['8a30', 'inclusao01Controller', 'inclusao-01'],
    ['2561', 'inclusao01Controller', 'inclusao-01'],
    ['2400', 'inclusao03Controller', 'inclusao-03'],
  ] as const)('"%s" in %s is refused under the field, also in an optional one', (typed, campo, id) => {
    const store = novaStore();
    const key = new FormKey();
    montar(
      <Form formKey={key}>
        <InclusaoWidget store={store} />
      </Form>,
    );
    // The first time is required, so it gets a valid value here; left empty, it would keep the
    // final validate() false whatever the tested field holds.
    if (campo !== 'inclusao01Controller') act(() => store.inclusao01Controller.setText('0800'));
    fireEvent.changeText(screen.getByTestId(id), typed);
    let ok = true;
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByTestId(`${id}-error`).props.children).toBe(MSG_HORARIO_INVALIDO);
    // 23:59 is the last time accepted, so the same field now passes.
    fireEvent.changeText(screen.getByTestId(id), '2359');
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(true);
  });

  it('a day without punches gives a punch field without items that fails "Escolha um tipo"', () => {
    const store = novaStore();
    // A finished load with no punches still shows the field, which then fails because nothing can
    // be chosen. That differs from the unfinished or failed loads in the next test, where no field
    // exists.
    store.pontosBatidos = [];
    store.statusExpediente = Status.CONCLUIDO;
    const key = new FormKey();
    montar(
      <Form formKey={key}>
        <RemocaoWidget store={store} />
      </Form>,
    );
    let ok = true;
    act(() => {
      ok = key.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByTestId('remocao-error').props.children).toBe('Escolha um tipo');
  });

  it.each([Status.ERRO, Status.VAZIO, Status.AGUARDANDO, Status.NAO_CARREGADO])(
    'a punch list %s shows no field, so nothing is checked there',
    (status) => {
      const store = novaStore();
      store.statusExpediente = status;
      const key = new FormKey();
      montar(
        <Form formKey={key}>
          <RemocaoWidget store={store} />
        </Form>,
      );
      // With no field registered, validate() has nothing to refuse and returns true.
      expect(key.quantidade).toBe(0);
      expect(key.validate()).toBe(true);
    },
  );

  it('an unmounted field leaves the form', () => {
    const store = novaStore();
    const key = new FormKey();
    const view = montar(
      <Form formKey={key}>
        <InclusaoWidget store={store} />
      </Form>,
    );
    // The same key is kept across the rerender, so a count of 0 shows that the field withdrew on
    // unmount and not that a new key began empty.
    view.rerender(
      <PaperProvider theme={Themes.lightTheme}>
        <Form formKey={key}>{null}</Form>
      </PaperProvider>,
    );
    expect(key.quantidade).toBe(0);
  });
});

describe('the time field', () => {
  // The mask keeps digits only, at most four, and puts the colon after the second: "a1b2c3" leaves
  // 123 and shows 12:3, "12:345" leaves 12345 and shows 12:34. fireEvent calls the handler
  // directly, so the input's maxLength does not shorten the longer samples first.
  it.each([
    ['0830', '08:30'],
    ['a1b2c3', '12:3'],
    ['12:345', '12:34'],
    ['1', '1'],
  ])('typing %s shows %s', (typed, shown) => {
    const controller = new TextController('', mascaraHora);
    const changes: string[] = [];
    montar(
      <InclusaoHorarioWidget
        controller={controller}
        label="Quant.Horas"
        obrigatorio
        validar
        onChanged={(t) => changes.push(t)}
        testID="horas"
      />,
    );
    fireEvent.changeText(screen.getByTestId('horas'), typed);
    expect(controller.text).toBe(shown);
    // onChanged gets the masked text, not the typed one, because the widget reads controller.text
    // back after setText. One change gives one call.
    expect(changes).toEqual([shown]);
  });
});

describe('the certificate section', () => {
  // Kinds 1 and 2 differ only in asking for hours or days, kind 3 asks for hours alone, and with
  // no kind chosen nothing is asked for.
  it.each<[number | undefined, ReturnType<typeof camposDoAtestado>]>([
    [1, { cid: true, medico: true, horas: true, dias: false }],
    [2, { cid: true, medico: true, horas: false, dias: true }],
    [3, { cid: false, medico: false, horas: true, dias: false }],
    [undefined, { cid: false, medico: false, horas: false, dias: false }],
  ])('kind %s asks for %o', (tipo, campos) => {
    expect(camposDoAtestado(tipo)).toEqual(campos);
  });

  // The first day counts, so the last day is the start plus the days minus one: 3 days from
  // 28/02/2024 are 28/02, 29/02 (a leap year) and 01/03. A missing start, an empty text, "1." and
  // "-1" give the placeholder instead of a date.
  it.each<[string, Date | undefined, string]>([
    ['1', localDate(2024, 3, 10), '10/03/2024'],
    ['10', localDate(2024, 3, 1), '10/03/2024'],
    ['3', localDate(2024, 2, 28), '01/03/2024'],
    ['', localDate(2024, 3, 1), SEM_ULTIMO_DIA],
    ['1.', localDate(2024, 3, 1), SEM_ULTIMO_DIA],
    ['-1', localDate(2024, 3, 1), SEM_ULTIMO_DIA],
    ['2', undefined, SEM_ULTIMO_DIA],
  ])('the last-day box for %j days from %s shows %s', (dias, inicio, shown) => {
    expect(ultimoDiaAfastamento(inicio, dias)).toBe(shown);
  });

  it.each<[string, Medicos[], string, string]>([
    ['the unit has no doctor', [], '', 'Nenhum médico registrado até agora'],
    ['no doctor matches', [new Medicos(1, 'Lúcia Silveira')], 'xyz', 'Você pode cadastrá-lo no botão +'],
  ])('the doctor search when %s', async (_c, medicos, busca, texto) => {
    const store = novaStore({ getMedicos: jest.fn(async () => medicos) });
    montar(<BarraBuscarMedico store={store} />);
    await passar();
    // The first row has no search text, so its message comes from the empty list alone; the second
    // needs a typed text that matches nobody.
    if (busca) {
      fireEvent.changeText(screen.getByTestId('medico-busca'), busca);
      await passar();
    }
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('a match shows the name in upper case and choosing it fills the field and closes the sheet', async () => {
    const store = novaStore({ getMedicos: jest.fn(async () => [new Medicos(8, 'Lúcia Silveira')]) });
    montar(<></>);
    let folha!: ReturnType<typeof uiHost.showBottomSheet>;
    act(() => {
      folha = uiHost.showBottomSheet(() => <BarraBuscarMedico store={store} />);
    });
    await passar();
    fireEvent.press(screen.getByTestId('medico-item-8'));
    // The field takes the name in upper case, as the list shows it, while medicoId takes the id of
    // the chosen doctor.
    expect([store.medicoController.text, store.medicoId, folha.isOpen]).toEqual(['LÚCIA SILVEIRA', 8, false]);
  });

  it.each([
    ['success closes the sheet with the green message', true],
    ['failure keeps the sheet open', false],
  ])('the doctor registration: %s', async (_c, sucesso) => {
    // The rejection stands for a refused request; on success the function resolves with nothing,
    // so the widget cannot depend on a returned doctor.
    const postMedicos = jest.fn(async () => {
      if (!sucesso) throw new Error('recusado');
    });
    const store = novaStore({ postMedicos });
    // The states are filled in with a finished status because this repository has no method to
    // load them, and the item with id 27 is pressed below.
    store.listaDeEstados = [new Estados(27, 'Pernambuco', 'PE')];
    store.statusGetEstados = Status.CONCLUIDO;
    montar(<></>);
    let folha!: ReturnType<typeof uiHost.showBottomSheet>;
    act(() => {
      folha = uiHost.showBottomSheet(() => <CadastroMedicoWidget store={store} />);
    });
    // An empty form sends nothing.
    fireEvent.press(screen.getByTestId('cadastro-medico-botoes-confirmar'));
    await passar();
    expect(postMedicos).not.toHaveBeenCalled();
    expect(screen.getByText('Insira o nome')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cadastro-medico-nome'), 'Joana Prado');
    fireEvent.changeText(screen.getByTestId('cadastro-medico-crm'), '48213');
    fireEvent.press(screen.getByTestId('cadastro-medico-uf'));
    fireEvent.press(screen.getByTestId('cadastro-medico-uf-item-27'));
    fireEvent.press(screen.getByTestId('cadastro-medico-botoes-confirmar'));
    await passar();
    // Confirm was pressed twice but sent once: the first press stopped at the form's check, and
    // the same open sheet was then filled in.
    expect(postMedicos).toHaveBeenCalledTimes(1);
    // The typed "48213" is sent as a number, and ufId is the chosen state's id, not its
    // abbreviation. The mock declares no parameters, so the cast is what lets the first argument
    // be read.
    expect((postMedicos.mock.calls[0] as unknown[])[0]).toMatchObject({
      nome: 'Joana Prado',
      crm: 48213,
      ufId: 27,
    });
    expect(folha.isOpen).toBe(!sucesso);
    // On failure the user sees the general message; the text of the thrown error does not appear.
    expect(uiHost.currentSnack?.message).toBe(
      sucesso
        ? 'Médico cadastrado com sucesso!'
        : 'Um erro ocorreu. Verifique seu acesso à internet ou entre em contato com o suporte técnico.',
    );
  });
});

describe('temporary copies', () => {
  it.each<[string, string, string]>([
    [
      '/data/user/0/app/cache/DocumentPicker/a.pdf',
      '/data/user/0/app/cache',
      '/data/user/0/app/cache/DocumentPicker/a.pdf',
    ],
    [
      'file:///data/user/0/app/cache/ImagePicker/b.jpg',
      '/data/user/0/app/cache',
      'file:///data/user/0/app/cache/ImagePicker/b.jpg',
    ],
    ['/tmp/laudo.pdf', '/tmp', '/tmp/laudo.pdf'],
    ['blob:http://localhost:8893/1f2e', '/tmp', 'blob:http://localhost:8893/1f2e'],
    ['/storage/emulated/0/Download/a.pdf', '/data/user/0/app/cache', ''],
    ['/data/user/0/app/cache/../files/prefs.json', '/data/user/0/app/cache', ''],
    ['/data/user/0/app/cacheX/a.pdf', '/data/user/0/app/cache', ''],
    ['/data/user/0/app/cache', '/data/user/0/app/cache', ''],
    ['content://media/external/images/1', '/data/user/0/app/cache', ''],
  ])('%s under the temporary folder %s is deleted as %j', (path, temp, alvo) => {
    expect(copiaTemporaria(path, temp)).toBe(alvo);
  });
});

describe('leaving a form', () => {
  it.each([
    ['inside a sheet closes that sheet only', true],
    ['on a page closes the page', false],
  ])('"Cancelar" %s', (_c, emFolha) => {
    const nav = navegacao();
    const botoes = <BotoesConfirmarCancelar label="Cadastrar Médico" aguardando={false} testID="b" />;
    // In the sheet case the page stays empty, so only one cancel button exists for the query to
    // find.
    montar(emFolha ? <></> : botoes);
    let folha: ReturnType<typeof uiHost.showBottomSheet> | undefined;
    if (emFolha) {
      act(() => {
        folha = uiHost.showBottomSheet(() => botoes);
      });
    }
    fireEvent.press(screen.getByTestId('b-cancelar'));
    // The same buttons act by where they are mounted: inside a sheet they close it without
    // touching the navigator, on a page they call pop once.
    expect(nav.pop).toHaveBeenCalledTimes(emFolha ? 0 : 1);
    if (folha) expect(folha.isOpen).toBe(false);
  });

  it('a waiting confirm button has no action', () => {
    const onConfirmar = jest.fn();
    montar(
      <BotoesConfirmarCancelar
        label="Cadastrar Solicitação"
        aguardando
        onConfirmar={onConfirmar}
        testID="b"
      />,
    );
    // The press reaches no handler while aguardando is set, even though onConfirmar was supplied,
    // so a second tap during sending starts nothing.
    fireEvent.press(screen.getByTestId('b-confirmar'));
    expect(onConfirmar).not.toHaveBeenCalled();
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
  });

  // Each row brings its own check of the navigator and the title of the dialog it expects, or
  // undefined for none. The empty toHaveBeenCalledWith() in the last row requires a pop without a
  // result, unlike the edit, which hands back true.
  it.each<[string, DestinoDoEnvio, (nav: ReturnType<typeof navegacao>) => void, string | undefined]>([
    [
      'the details replace the form',
      { tipo: 'detalhes', args: [null, null, true] },
      (nav) =>
        expect(nav.pushReplacementNamed).toHaveBeenCalledWith('/solicitacoes/detalhes', [null, null, true]),
      undefined,
    ],
    [
      'an edit closes with true',
      { tipo: 'fechar', resultado: true },
      (nav) => expect(nav.pop).toHaveBeenCalledWith(true),
      undefined,
    ],
    [
      'a creation without a request to open closes and says so',
      { tipo: 'cadastrada' },
      (nav) => expect(nav.pop).toHaveBeenCalledWith(),
      'Solicitação Cadastrada!',
    ],
  ])('after the confirm: %s', (_c, destino, confere, alerta) => {
    const nav = navegacao();
    // Runs before anything is mounted: a dialog just waits as an entry of uiHost, where the count
    // finds it, and is drawn once montar adds the host view.
    seguirDestino(destino, Themes.lightTheme, new PageScope());
    confere(nav);
    expect(uiHost.entries.length).toBe(alerta ? 1 : 0);
    if (alerta) {
      montar(<></>);
      expect(screen.getByText(alerta)).toBeTruthy();
      expect(screen.getByText('Solicitação Cadastrada com sucesso!')).toBeTruthy();
    }
  });
});
