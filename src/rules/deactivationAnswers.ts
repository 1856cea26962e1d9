import type { DeactivationAnswer, DeactivationQuestion } from '../services/records/user';

/** The server has sent the flag as a number on some questions; anything but a plain yes means optional. */
export function isRequired(question: Pick<DeactivationQuestion, 'required'>): boolean {
  const flag: unknown = question.required;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** The choices of a "select" question; a malformed list from the server offers none. */
export function answersOf(question: DeactivationQuestion): string[] {
  return Array.isArray(question.answers) ? question.answers.filter((answer) => typeof answer === 'string') : [];
}

/** The question's answer for the server: key, question and required flag as received. */
export function answerRecord(question: DeactivationQuestion, answer: string): DeactivationAnswer {
  return { key: question.key, question: question.question, answer, required: question.required };
}

/** Keeps one record per question: a new one goes last, a later one replaces the earlier in its place. */
export function recordAnswer(records: DeactivationAnswer[], record: DeactivationAnswer): DeactivationAnswer[] {
  const index = records.findIndex(({ key }) => key === record.key);
  if (index === -1) return [...records, record];
  return records.map((kept, at) => (at === index ? record : kept));
}

/**
 * Whether every required question is answered: a "select" by a chosen answer, a "textarea" by a comment that is not
 * empty. A question that offers nothing to answer (plain text, an unknown type, a choice without choices) can never
 * be answered, so it never blocks.
 */
export function validateInputs(
  questions: DeactivationQuestion[],
  answers: DeactivationAnswer[],
  comments: DeactivationAnswer[],
): boolean {
  return questions.every((question) => {
    if (!isRequired(question)) return true;
    if (question.type === 'select') {
      return answersOf(question).length === 0 || answers.some(({ key }) => key === question.key);
    }
    if (question.type === 'textarea') {
      return comments.some(({ key, answer }) => key === question.key && answer !== '');
    }
    return true;
  });
}
