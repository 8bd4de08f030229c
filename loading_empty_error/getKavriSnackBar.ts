import type { SnackBarAction, SnackBarMessenger, SnackBarSpec } from './SnackBarMessenger';
import type { EdgeInsets } from './EdgeInsets';

/** The information icon (default) and the error icon, as MaterialCommunityIcons names. */
export const KAVRI_ICON_INFO = 'information-outline';
export const KAVRI_ICON_ERROR = 'alert-circle-outline';
/** The standard grey 0xFF9E9E9E. */
export const KAVRI_SNACK_GREY = '#9E9E9E';

export interface KavriSnackBarOptions {
  action?: SnackBarAction;
  /** The messenger to show on (usually `uiHost`). */
  context?: SnackBarMessenger;
  /** Background colour, default the standard grey. */
  corFundo?: string;
  /** Display time in whole seconds, default 6. */
  duracao?: number;
  /** A MaterialCommunityIcons name, default the information icon. */
  icon?: string;
  /** Replaces all four sides of the default 10 above and below, 0 left and right. */
  padding?: EdgeInsets;
}

/**
 * Builds a snack bar. With a `context` it is shown at once on that messenger (with a white
 * "Fechar" action that hides it when no action is given) and nothing is returned; without one
 * the built snack bar is returned and nothing is shown.
 */
export function getKavriSnackBar(
  mensagem: string,
  options: KavriSnackBarOptions & { context: SnackBarMessenger },
): void;
export function getKavriSnackBar(
  mensagem: string,
  options?: KavriSnackBarOptions & { context?: undefined },
): SnackBarSpec;
export function getKavriSnackBar(mensagem: string, options?: KavriSnackBarOptions): SnackBarSpec | void;
export function getKavriSnackBar(
  mensagem: string,
  {
    action,
    context,
    corFundo = KAVRI_SNACK_GREY,
    duracao = 6,
    icon = KAVRI_ICON_INFO,
    padding = { top: 10, bottom: 10, left: 0, right: 0 },
  }: KavriSnackBarOptions = {},
): SnackBarSpec | void {
  const spec: SnackBarSpec = {
    message: mensagem,
    backgroundColor: corFundo,
    durationMs: duracao * 1000,
    icon,
    padding: { top: padding.top, bottom: padding.bottom, left: padding.left, right: padding.right },
  };
  if (!context) {
    if (action) spec.action = action;
    return spec;
  }
  spec.action = action ?? { label: 'Fechar', onPress: () => context.hideCurrentSnackBar() };
  context.showSnackBar(spec);
}
