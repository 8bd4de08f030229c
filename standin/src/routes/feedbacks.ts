/*
 * Serves the feedbacks an employee received or gave and exports a count of the received ones. All
 * three read one seeded list, which is replaced on reset and which no route here changes. The two
 * routes authorize the employee first and then filter by recipient or by giver, keeping the seeded
 * order. Since the count uses the same recipient test as the received list, the two agree.
 */
import { authorizeEmployee, isReply } from '../employees';
import { json, type Router } from '../Router';
import { onReset } from '../state';

interface SeedFeedback {
  id: number;
  /**
   * `deId` and `paraId` decide in whose lists a feedback appears; `de` and `para` are only the
   * names sent out. Nothing ties them together, so a new entry must keep both in step.
   */
  deId: number;
  paraId: number;
  de: string;
  para: string;
  assunto?: string;
  mensagem: string;
  /** An ISO date or date-time text; one is empty on purpose. */
  dataFeedback: string;
}

/**
 * Used as giver or recipient id in the seeds. 5001 has three received feedbacks (701 to 703) and
 * two given (704 and 705), while 5002 has one received.
 */
const ANA = 5001;
const BRUNO = 5002;

function seedFeedbacks(): SeedFeedback[] {
  return [
    {
      id: 701,
      deId: 5101,
      paraId: ANA,
      de: 'José Carlos Araújo',
      para: 'Ana Paula Souza',
      assunto: 'Passagem de plantão',
      mensagem:
        'Ana, sua passagem de plantão ontem foi muito clara: registrou as pendências de cada leito e ' +
        'deixou a equipe da noite segura.\n\nContinue assim! Sugiro apenas anotar os horários das medicações.',
      dataFeedback: '2026-12-18T09:30:00',
    },
    {
      id: 702,
      deId: 5102,
      paraId: ANA,
      de: 'Maria das Graças Lima',
      para: 'Ana Paula Souza',
      assunto: 'Atendimento à família do leito 12',
      mensagem:
        'Obrigada por acolher a família com tanta calma. A filha do paciente elogiou você na recepção.',
      dataFeedback: '2026-12-10',
    },
    {
      id: 703,
      deId: 5103,
      paraId: ANA,
      de: 'João Pedro Conceição',
      para: 'Ana Paula Souza',
      mensagem:
        'Feedback sem assunto: a conferência dos medicamentos controlados ficou mais rápida com a sua planilha.',
      dataFeedback: '2026-11-28T16:05:00',
    },
    {
      id: 704,
      deId: ANA,
      paraId: 5104,
      de: 'Ana Paula Souza',
      para: 'Luísa Helena Brandão',
      assunto: 'Triagem',
      mensagem:
        'Luísa, a classificação de risco na triagem tem sido precisa. Vamos revisar juntas o protocolo <novo>?',
      dataFeedback: '2026-12-15T11:00:00',
    },
    {
      id: 705,
      deId: ANA,
      paraId: 5105,
      de: 'Ana Paula Souza',
      para: 'Antônio Marcos Pereira',
      assunto: 'Pontualidade',
      mensagem:
        'Antônio, percebi atrasos na troca de turno desta semana. Conte comigo se precisar ajustar a escala.',
      dataFeedback: '',
    },
    {
      id: 711,
      deId: 5201,
      paraId: BRUNO,
      de: 'Cíntia Mara Gomes',
      para: 'Bruno Lima',
      assunto: 'Fechamento do caixa',
      mensagem: 'Bruno, o fechamento de sábado bateu certinho. Parabéns pela atenção!',
      dataFeedback: '2026-12-20T19:45:00',
    },
  ];
}

let feedbacks: SeedFeedback[] = seedFeedbacks();
// The variable gets a new list, so the handlers must keep reading it on each request and not hold
// on to an earlier array.
onReset(() => {
  feedbacks = seedFeedbacks();
});

function feedbackJson(f: SeedFeedback) {
  // The ids of giver and recipient are left out, and the date text goes out exactly as seeded,
  // whether it has a time, only a day, or nothing.
  const json: Record<string, unknown> = {
    id: f.id,
    colaboradorQueDeuFeedback: f.de,
    colaboradorQueRecebeuFeedback: f.para,
    mensagem: f.mensagem,
    dataFeedback: f.dataFeedback,
  };
  // Without a subject the key is missing from the reply, not null, as for feedback 703.
  if (f.assunto !== undefined) json.assunto = f.assunto;
  return json;
}

/** The count of feedbacks an employee received (the dashboard's counter). */
export function feedbacksRecebidosDe(colaboradorId: number | undefined): number {
  // An undefined employee counts 0, since every feedback has a numeric recipient.
  return feedbacks.filter((f) => f.paraId === colaboradorId).length;
}

/** Received and given feedbacks of the employee named by `colaboradorId`. */
export function registerFeedbacks(router: Router): void {
  router.on('GET', '/api/feedbacks/recebidos', (req) => {
    const auth = authorizeEmployee(req);
    if (isReply(auth)) return auth;
    // An employee without feedbacks gets a 200 with an empty list. There is no paging here: the
    // whole list goes out at once.
    return json(200, feedbacks.filter((f) => f.paraId === auth.colaboradorId).map(feedbackJson));
  });
  router.on('GET', '/api/feedbacks/concedidos', (req) => {
    const auth = authorizeEmployee(req);
    if (isReply(auth)) return auth;
    return json(200, feedbacks.filter((f) => f.deId === auth.colaboradorId).map(feedbackJson));
  });
}
