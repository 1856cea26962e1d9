/*
 * Checks how a question's answer becomes a record and when a set of questions counts as answered.
 * The records answerRecord builds feed both recordAnswer, which keeps one per key, and
 * validateInputs, which takes choices and comments as separate lists.
 */
import type { DeactivationQuestion } from '../services/records/user';
import { answerRecord, recordAnswer, validateInputs } from './deactivationAnswers';

/**
 * The unknown parameters and the cast let through values that break the declared type, such as 1
 * for required or null for answers. The default [] replaces only undefined, so null reaches the
 * code under test.
 */
const question = (key: string, type: string, required: unknown, answers: unknown = []): DeactivationQuestion =>
  ({ key, question: `${key}?`, type, required, answers }) as DeactivationQuestion;

describe('recordAnswer', () => {
  it('adds new questions last and replaces a second answer in its place', () => {
    const a = question('a', 'select', true, ['x', 'y']);
    const b = question('b', 'select', false, ['z']);
    let records = recordAnswer([], answerRecord(a, 'x'));
    records = recordAnswer(records, answerRecord(b, 'z'));
    // The key matches the first record, so "y" takes its place at index 0 and b stays second.
    records = recordAnswer(records, answerRecord(a, 'y'));
    expect(records).toEqual([
      { key: 'a', question: 'a?', answer: 'y', required: true },
      { key: 'b', question: 'b?', answer: 'z', required: false },
    ]);
  });
});

describe('validateInputs', () => {
  const select = question('s', 'select', true, ['x']);
  const textarea = question('t', 'textarea', true);
  const chosen = [answerRecord(select, 'x')];

  // After the name come the questions, the chosen answers, the typed comments and the result; a
  // select looks only among the answers, a textarea only among the comments.
  it.each([
    ['required choice unanswered', [select], [], [], false],
    ['required choice answered', [select], chosen, [], true],
    ['required comment never typed', [textarea], [], [], false],
    ['required comment typed then erased', [textarea], [], [answerRecord(textarea, '')], false],
    ['required comment typed', [textarea], [], [answerRecord(textarea, 'ok')], true],
    [
      'optional questions left alone',
      [question('s', 'select', false, ['x']), question('t', 'textarea', 0)],
      [],
      [],
      true,
    ],
    ['required flag sent as 1', [question('s', 'select', 1, ['x'])], [], [], false],
    ['required plain text cannot block', [question('d', 'display_text', true)], [], [], true],
    ['required unknown type cannot block', [question('r', 'rating', true)], [], [], true],
    ['required choice without choices cannot block', [question('s', 'select', true, null)], [], [], true],
    ['no questions at all', [], [], [], true],
  ])('%s', (_, questions, answers, comments, expected) => {
    expect(validateInputs(questions, answers, comments)).toBe(expected);
  });
});
