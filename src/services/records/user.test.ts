import { demoConsumer } from '../../../demo-server/fixtures/users';
import { ServerDataError } from '../serverData';
import { parseCities, parseDeactivationQuestions, parseProfile, parseSignInResult, parseSurvey } from './user';

describe('parseProfile', () => {
  it('reads the demo customer field for field', () => {
    expect(parseProfile(demoConsumer)).toEqual(demoConsumer);
  });

  it.each([
    ['no record', null],
    ['a list', [demoConsumer]],
    ['no id', { ...demoConsumer, id: undefined }],
    ['an id that is not a whole number', { ...demoConsumer, id: 'x1' }],
    ['no kind of customer', { ...demoConsumer, type: null }],
    ['a kind the app does not know', { ...demoConsumer, type: 'admin' }],
  ])('refuses %s', (_case, value) => {
    expect(() => parseProfile(value)).toThrow(ServerDataError);
  });

  it('gives odd fields their empty value instead of refusing the customer', () => {
    const read = parseProfile({ id: '101', type: 'consumer', first_name: 7, phone_number: { x: 1 } });
    expect(read).toMatchObject({ id: 101, first_name: '7', last_name: '', phone_number: null });
  });

  // The server marks these flags one way or another; the record holds a boolean either way.
  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['yes', false],
    [{}, false],
  ])('reads is_controller and show_survey sent as %p as %p', (sent, flag) => {
    const read = parseProfile({ ...demoConsumer, is_controller: sent, show_survey: sent });
    expect(read.is_controller).toBe(flag);
    expect(read.show_survey).toBe(flag);
  });
});

describe('parseSignInResult', () => {
  it.each([
    ['no token', { user: demoConsumer }],
    ['an empty token', { token: '', user: demoConsumer }],
    ['the guest marker as token', { token: 'guest', user: demoConsumer }],
    ['no user', { token: 'abc' }],
  ])('refuses a reply with %s', (_case, data) => {
    expect(() => parseSignInResult(data)).toThrow(ServerDataError);
  });
});

describe('list replies are read entry by entry', () => {
  it('cities without a name are left out; a zip sent as a number becomes text', () => {
    const cities = parseCities([null, 'Pejë', { city_zip: '30000' }, { city_name: 'Pejë', city_zip: 30000 }]);
    expect(cities).toEqual([{ city_name: 'Pejë', city_zip: '30000' }]);
  });

  it('deactivation questions without a key are left out; answers keep their texts only', () => {
    const questions = parseDeactivationQuestions([
      { question: 'Pse?' },
      { key: 'why', question: 'Pse?', type: 'select', required: 1, answers: ['a', null, 'b'] },
    ]);
    expect(questions).toEqual([{ key: 'why', question: 'Pse?', type: 'select', required: true, answers: ['a', 'b'] }]);
  });

  it.each([
    ['cities', parseCities],
    ['questions', parseDeactivationQuestions],
  ])('%s: a reply without a list is refused', (_case, parse) => {
    expect(() => parse({ data: [] })).toThrow(ServerDataError);
  });
});

describe('parseSurvey', () => {
  it.each([
    ['a survey', { id: 4, title: 'Si ju duket?' }, { id: 4, title: 'Si ju duket?' }],
    ['a survey without title', { id: '4' }, { id: 4, title: '' }],
    ['no survey (null)', null, null],
  ])('reads %s', (_case, data, expected) => {
    expect(parseSurvey(data)).toEqual(expected);
  });

  it.each([
    ['an empty record', {}],
    ['a text', 'none'],
  ])('refuses %s', (_case, data) => {
    expect(() => parseSurvey(data)).toThrow(ServerDataError);
  });
});
