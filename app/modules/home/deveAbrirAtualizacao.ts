import type { DashboardDados } from '../../models/DashboardDados';

/**
 * Whether the update dialog opens: the back end announces a non-empty version text that is not
 * exactly the app's own (also an older one).
 */
export function deveAbrirAtualizacao(dashboard: DashboardDados | undefined, appVersion: string): boolean {
  const v = dashboard ? dashboard.versaoApp : appVersion;
  if (v === appVersion) return false;
  return (dashboard?.versaoApp ?? '') !== '';
}
