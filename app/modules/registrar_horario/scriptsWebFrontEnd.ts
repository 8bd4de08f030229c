/**
 * Page scripts for the web front end shown in the web views: they open one tab and hide the
 * front end's own frame. Every step tolerates a missing element, so a changed page does not
 * stop the rest. The result is not used.
 */
import { AppColors } from '../../shared/themes/Themes';

const PASSOS_COMUNS = `
  var esconder = function (el) { if (el) el.style.display = 'none'; };
  esconder(document.getElementById('menu-header'));
  var card = document.querySelector('mat-card');
  if (card) { card.classList.remove('d-flex'); esconder(card); }
`;

const FECHAR_GAVETA = `
  var gaveta = document.querySelector('mat-drawer');
  if (gaveta && gaveta.style.visibility === 'visible') {
    var botao = document.querySelector('button.mat-icon-button');
    if (botao) botao.click();
  }
`;

function emBloco(corpo: string): string {
  return `(function () { try {${corpo}} catch (e) {} })(); true;`;
}

/** The documents tab of the side menu's "Meus Documentos". */
export const SCRIPT_DOCUMENTOS = emBloco(`
  var aba = document.querySelector('#documentosTab');
  if (aba) aba.click();
  ${PASSOS_COMUNS}
  esconder(document.querySelector('app-footer'));
  ${FECHAR_GAVETA}
`);

/** The punch-receipt tab, on the app's dark background. */
export const SCRIPT_COMPROVANTE = emBloco(`
  var aba = document.querySelector('#regComprovantePontoTab');
  if (aba) aba.click();
  ${PASSOS_COMUNS}
  var conteudo = document.querySelector('.conteudo');
  if (conteudo) conteudo.style.backgroundColor = '${AppColors.darkBackground}';
  esconder(document.querySelector('.bg-secondary'));
  var drawer = document.querySelector('.drawer-container');
  if (drawer) drawer.style.background = '${AppColors.darkBackground}';
  esconder(document.querySelector('app-footer'));
  ${FECHAR_GAVETA}
`);
