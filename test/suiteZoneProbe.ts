// Run by __tests__/suiteZone.test.ts in a process of its own (node --import tsx), with the
// runner's TZ given: sets up the zones as the browser tests do, then, with the clock at each
// moment of argv[2] (a JSON list of epoch ms), reads what the tests' date helpers and the
// stand-in's seeds make of "now". Prints one JSON line.
const moments = JSON.parse(process.argv[2] ?? '[]') as number[];

// A clock that stands at the chosen moment (the stand-in's seeds and the helpers read Date).
const RealDate = Date;
let now = moments[0] ?? RealDate.now();
class StoppedDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(now);
    else super(...(args as [number]));
  }
  static override now() {
    return now;
  }
}
globalThis.Date = StoppedDate as DateConstructor;

async function main() {
  // The test runner: the config sets the zone of the runner and its workers.
  const config = (await import('../playwright.config')).default;
  const dates = await import('../e2e/appDates');
  const runner = moments.map((m) => {
    now = m;
    return { mes: dates.mesAtual(), dataHora: dates.dataHoraPonto(0) };
  });

  // The stand-in: its process gets the runner's environment with its web server entry's on top.
  const servers = [config.webServer ?? []].flat();
  const standinEnv = servers.find((s) => s.command.includes('standin/'))?.env ?? {};
  if (standinEnv.TZ !== undefined) process.env.TZ = standinEnv.TZ;
  const { resetState } = await import('../standin/src/state');
  const { registroPontos, spFields } = await import('../standin/src/registroPontosState');
  const { elogiosHojeDaUnidade } = await import('../standin/src/routes/elogios');
  const { aniversariantesDe } = await import('../standin/src/routes/avisos');
  const { agora } = await import('../standin/src/routes/solicitacoes');
  const standin = moments.map((m) => {
    now = m;
    resetState();
    const ultimo = Math.max(
      ...registroPontos.pontos.filter((p) => p.colaboradorId === 5001).map((p) => p.dataHora),
    );
    return {
      dataCadastro: agora(),
      ultimoDiaSemeado: spFields(ultimo).d,
      elogiosHoje: elogiosHojeDaUnidade(2011),
      aniversariantes: aniversariantesDe(201),
    };
  });
  console.log(JSON.stringify({ browserZone: config.use?.timezoneId, runner, standin }));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
