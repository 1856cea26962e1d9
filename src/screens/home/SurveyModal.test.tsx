/*
 * Exercises the survey popup from the outside: a real store, a served demo API and a small host
 * that mounts the popup while a survey is pending. Tests fill the store through openPopup, type
 * and press through answer and press, then check the recorded requests, the store and the texts on
 * screen. Timers are fake, so nothing that waits on a delay happens until a test calls wait. The
 * cases cover comment validation, the two survey kinds, double presses, failed answers and taps
 * outside the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { demoSurvey } from '../../../demo-server/fixtures/account';
import { demoConsumer } from '../../../demo-server/fixtures/users';
import { PRESS_DELAY_MS } from '../../components/CustomButton';
import type { OrderSurvey } from '../../services/records/user';
import { useAppSelector } from '../../state/hooks';
import { UserSliceActions as User } from '../../state/UserSlice';
import { serveDemoApi } from '../../test/demoApi';
import { renderWithStore } from '../../test/renderWithStore';
import { wait } from '../../test/signedInScreen';
import { startStore } from '../../app/startStore';
import { SURVEY_TEXTS, SurveyModal } from './SurveyModal';

const api = serveDemoApi();
/**
 * The prefix match takes in both "/survey" and "/survey-b2c", so an empty result means that
 * neither path was called.
 */
const surveyRequests = () =>
  api
    .db()
    .requests.filter(({ path }) => path.startsWith('/survey'))
    .map(({ method, path, body }) => [method, path, body]);

const orderSurvey: OrderSurvey = {
  type: 'survey',
  title: 'Si ishte dërgesa e porosisë #501?',
  body: 'Vlerësoni dërgesën.',
  survey_id: '7',
  order_id: '501',
};

// Button delays and delayed replies run on timers; faking them lets wait move through them without
// real time passing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The popup as the consumer home shows it: while a survey is pending. */
function Host() {
  // Selecting a boolean rather than the surveys themselves re-renders the host just when the popup
  // must appear or go. Once both surveys are null the popup unmounts, which also discards its
  // typed comment and stars.
  const pending = useAppSelector((state) => state.User.survey !== null || state.User.orderSurvey !== null);
  return pending ? <SurveyModal /> : null;
}

/**
 * The store is filled before rendering, so the popup mounts with its survey already there. By
 * default a general survey is pending; pass order to add an order survey, or general: false to
 * leave the general one out.
 */
async function openPopup({ general = true, order = false } = {}) {
  const { store } = startStore();
  // show_survey starts as true so that the tests can tell closing after an answer, which turns it
  // false, from dismissing, which leaves it.
  store.dispatch(User.signInSuccess({ token: 'bearer', user: { ...demoConsumer, show_survey: true } }));
  if (general) store.dispatch(User.getSurveySuccess(demoSurvey));
  if (order) store.dispatch(User.setOrderSurvey(orderSurvey));
  const view = renderWithStore(<Host />, { store });
  await wait(0);
  return view;
}

const comment = () => screen.getByLabelText(SURVEY_TEXTS.comment);
/**
 * Waits twice: first for the button's own press delay, after which the handler runs, then once
 * more so that the work the handler started can settle before the test looks.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await wait(PRESS_DELAY_MS);
  await wait(0);
}
async function answer(text: string) {
  fireEvent.changeText(comment(), text);
  await press(SURVEY_TEXTS.finish);
}

describe('the comment', () => {
  // The limit is a length of five: 0 characters gives the "no comment" message, while 4 spaces and
  // the 4 letters of "Mirë" both give the "too short" one.
  it.each([
    ['empty', '', SURVEY_TEXTS.noComment],
    ['four spaces', '    ', SURVEY_TEXTS.shortComment],
    ['four letters', 'Mirë', SURVEY_TEXTS.shortComment],
  ])('%s is refused and never sent', async (_case, text, message) => {
    await openPopup();
    await answer(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(surveyRequests()).toEqual([]);
    // Any edit removes the message, even when the text is still too short: the empty case becomes
    // "x", one character, and is not checked again until the next press.
    fireEvent.changeText(comment(), `${text}x`);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('five spaces pass, sent as typed', async () => {
    await openPopup();
    // Five spaces reach the minimum length exactly, and the body shows them untrimmed.
    await answer('     ');
    expect(surveyRequests()).toEqual([['POST', '/survey', { rating: 5, description: '     ', survey_id: 12 }]]);
  });
});

describe('the answer', () => {
  it('of the general survey: untouched stars send 5, then the thanks and "Mbyll", which closes and hides it', async () => {
    const { store } = await openPopup();
    expect(screen.getByRole('header', { name: demoSurvey.title })).toBeTruthy();
    await answer('Shërbim i shkëlqyer');
    expect(surveyRequests()).toEqual([
      ['POST', '/survey', { rating: 5, description: 'Shërbim i shkëlqyer', survey_id: demoSurvey.id }],
    ]);
    expect(screen.getByText(SURVEY_TEXTS.thanks)).toBeTruthy();
    await press(SURVEY_TEXTS.close);
    // Closing resets the surveys and the success flag together; a flag left behind would make a
    // later popup open on the thanks.
    expect(store.getState().User).toMatchObject({ survey: null, orderSurvey: null, surveySuccess: false });
    expect(store.getState().User.user?.show_survey).toBe(false);
    expect(screen.queryByText(SURVEY_TEXTS.thanks)).toBeNull();
  });

  it('of the order survey, over a general one: its title, its path and ids, the stars chosen; "Mbyll" drops both', async () => {
    const { store } = await openPopup({ order: true });
    expect(screen.getByRole('header', { name: orderSurvey.title })).toBeTruthy();
    const stars = screen.getByRole('adjustable');
    // The gesture passes through 2 and ends on 3. The request below carries 3, so the value at the
    // end of the gesture is what counts.
    fireEvent(stars, 'ratingStart', 2);
    fireEvent(stars, 'change', 2);
    fireEvent(stars, 'ratingEnd', 3);
    await answer('Erdhi me vonesë');
    expect(surveyRequests()).toEqual([
      ['POST', '/survey-b2c', { rating: 3, description: 'Erdhi me vonesë', survey_id: '7', order_id: '501' }],
    ]);
    await press(SURVEY_TEXTS.close);
    expect(store.getState().User).toMatchObject({ survey: null, orderSurvey: null });
  });

  it('an order survey without a title shows the general survey’s', async () => {
    const { store } = await openPopup();
    // Dispatching outside a component event needs act, so that the re-render is done before the
    // header is read.
    act(() => store.dispatch(User.setOrderSurvey({ ...orderSurvey, title: '' })));
    expect(screen.getByRole('header', { name: demoSurvey.title })).toBeTruthy();
  });

  it('one press sends one answer: the button spins until the reply', async () => {
    const sent = jest.fn();
    // Handlers added here take precedence over the demo API's own, so this slow reply answers the
    // general survey's path.
    api.server.use(
      http.post('*/api/survey', async () => {
        sent();
        await delay(500);
        return HttpResponse.json({ data: null });
      }),
    );
    const { store } = await openPopup();
    fireEvent.changeText(comment(), 'Shumë mirë');
    // Both presses land before the press delay has passed, so the first has not yet reached the
    // server when the second arrives.
    fireEvent.press(screen.getByRole('button', { name: SURVEY_TEXTS.finish }));
    fireEvent.press(screen.getByRole('button', { name: SURVEY_TEXTS.finish }));
    await wait(PRESS_DELAY_MS);
    expect(store.getState().User.surveyLoading).toBe(true);
    // 600 ms outlasts the reply's 500 ms delay, so the loading state seen above has given way to
    // success.
    await wait(600);
    expect(store.getState().User.surveySuccess).toBe(true);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('a failed answer shows its error under the comment and "Mbyll", which closes without a second attempt', async () => {
    const sent = jest.fn();
    api.server.use(
      http.post('*/api/survey', () => {
        sent();
        return HttpResponse.json({ message: 'Anketa ka skaduar.' }, { status: 422 });
      }),
    );
    const { store } = await openPopup();
    await answer('Shumë mirë');
    expect(screen.getByText('Anketa ka skaduar.')).toBeTruthy();
    expect(screen.getByRole('header', { name: demoSurvey.title })).toBeTruthy();
    // After a failure the same button closes instead of resending, which is why the count below
    // stays at 1.
    await press(SURVEY_TEXTS.close);
    expect(store.getState().User).toMatchObject({ survey: null, orderSurvey: null });
    expect(store.getState().User.user?.show_survey).toBe(false);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('a popup after a failed one asks again', async () => {
    // With once set, this handler serves a single reply. The second answer below belongs to an
    // order survey and goes to "/survey-b2c", which this path does not match.
    api.server.use(
      http.post('*/api/survey', () => HttpResponse.json({ message: 'Anketa ka skaduar.' }, { status: 422 }), {
        once: true,
      }),
    );
    const { store } = await openPopup();
    await answer('Shumë mirë');
    await press(SURVEY_TEXTS.close);
    // A survey message arrives later in the same run.
    act(() => store.dispatch(User.setOrderSurvey(orderSurvey)));
    // Lets the new popup's mount effect, which clears the earlier outcome, take hold before the
    // screen is checked.
    await wait(0);
    expect(screen.queryByText('Anketa ka skaduar.')).toBeNull();
    expect(screen.getByRole('button', { name: SURVEY_TEXTS.finish })).toBeTruthy();
    await answer('Dërgesa ishte në kohë');
    expect(screen.getByText(SURVEY_TEXTS.thanks)).toBeTruthy();
  });
});

describe('a tap outside the card', () => {
  it('drops a general survey without an answer, keeping show_survey', async () => {
    const { store } = await openPopup();
    fireEvent.press(screen.getByTestId('survey-outside'));
    expect(store.getState().User.survey).toBeNull();
    // Dismissing clears the pending survey but not the user's flag, unlike closing after an
    // answer.
    expect(store.getState().User.user?.show_survey).toBe(true);
    expect(surveyRequests()).toEqual([]);
  });

  it('leaves an order survey open', async () => {
    // Without a general survey the order survey alone keeps the host's popup mounted, so a tap
    // that dropped it would empty the screen.
    const { store } = await openPopup({ general: false, order: true });
    fireEvent.press(screen.getByTestId('survey-outside'));
    expect(store.getState().User.orderSurvey).toEqual(orderSurvey);
    expect(screen.getByRole('header', { name: orderSurvey.title })).toBeTruthy();
  });
});
