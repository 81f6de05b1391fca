/**
 * Fixed Spanish wording for the price transparency notice and for the invitation to rate the app,
 * with no logic of its own.
 */
export const TRANSPARENCY_TEXTS = {
  INTRO: 'La información es transparencia para tomar mejores decisiones.',
  DETAIL:
    'Podrás saber cúanto del precio que pagaste corresponde al laboratorio, al distribuidor, la farmacia y el IVA.',
  NOTICE: 'Notificación de transparencia',
} as const;

export const FEEDBACK_TEXTS = {
  INVITE: 'Evalúa nuestra aplicación y déjanos tus comentarios.',
  LIKE: 'Me gusta la APP Talvora',
} as const;
