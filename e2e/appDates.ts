// Dates as the app shows them, computed by the tests in the runner's zone, which
// playwright.config.ts sets to the app's (e2e/suitePorts.ts APP_ZONE).

export const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** The month's name and the year of now (the month list opens on them). */
export function mesAtual(agora = new Date()): { mes: string; ano: string } {
  return { mes: MESES[agora.getMonth()]!, ano: String(agora.getFullYear()) };
}

/** "dd/MM/yyyy HH:mm:ss" of the moment `minutosAtras` minutes ago (a stored offline punch's time). */
export function dataHoraPonto(minutosAtras: number): string {
  const d = new Date(Date.now() - minutosAtras * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
