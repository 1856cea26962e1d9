/**
 * The chat's fixed texts. Those the customer reads are the chat's own English ones, as the conversations around
 * them are written; the labels that only a screen reader speaks are the app's Albanian.
 */
export const CHAT_TEXTS = {
  placeholder: 'Enter text',
  done: "I'm done",
  skip: 'Skip',
  submit: 'Submit ->',
  timeRemaining: 'Time remaining: ',
  cancelMark: 'X',
  labels: {
    send: 'Dërgo përgjigjen',
    cancelTimer: 'Anulo kohëmatësin',
    rating: 'Vlerësimi: %value% yje',
    pick: { date: 'Zgjidhni datën', time: 'Zgjidhni orën', datetime: 'Zgjidhni datën dhe orën' },
  },
} as const;
