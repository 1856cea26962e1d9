import { configureStore, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { demoConsumer, DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import { initialUserState, UserSlice } from '../state/UserSlice';
import { serveDemoApi } from '../test/demoApi';
import { AuthAsyncStorage } from './AuthAsyncStorage';
import { UserActions } from './UserActions';

const api = serveDemoApi();

function userStore() {
  const store = configureStore({ reducer: { User: UserSlice.reducer } });
  const seen: string[] = [];
  const dispatch = ((action: UnknownAction) => {
    seen.push(action.type);
    return store.dispatch(action);
  }) as Dispatch;
  return { store, dispatch, seen, user: () => store.getState().User };
}

const lastRequest = () => api.db().requests.at(-1);
const failWith = (method: 'get' | 'post' | 'put', path: string, status: number, body: JsonBodyType) =>
  api.server.use(http[method](`*/api${path}`, () => HttpResponse.json(body, { status })));

describe('UserActions.signIn', () => {
  it('sends the typed name as email, saves the token, then signs in', async () => {
    const { dispatch, seen, user } = userStore();
    await UserActions.signIn(' Drita.Krasniqi', DEMO_PASSWORD, dispatch);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/auth/login',
      body: { email: ' Drita.Krasniqi', password: DEMO_PASSWORD },
    });
    expect(seen).toEqual(['User/setIsLoading', 'User/signInSuccess']);
    expect(user().token).toMatch(/^demo-101-/);
    expect(user().user?.id).toBe(demoConsumer.id);
    expect(await AuthAsyncStorage.getToken()).toBe(user().token);
  });

  it('a refused sign-in leaves token and user alone and keeps the error', async () => {
    const { dispatch, user } = userStore();
    await UserActions.signIn('drita.krasniqi', 'wrong-pass', dispatch);
    expect(user()).toMatchObject({
      token: null,
      user: null,
      loading: false,
      error: 'Të dhënat e kyçjes nuk janë të sakta.',
    });
    expect(await AuthAsyncStorage.getToken()).toBeNull();
  });

  it('a reply without a token is a failure, not a sign-in', async () => {
    failWith('post', '/auth/login', 200, { data: { user: demoConsumer } });
    const { dispatch, user } = userStore();
    await UserActions.signIn('x', 'yyyyyyy', dispatch);
    expect(user().token).toBeNull();
    expect(user().error).not.toBe('');
  });
});

describe('UserActions.signUp', () => {
  it('sends only the five required fields when the optional ones are empty', async () => {
    const { dispatch, seen, user } = userStore();
    await UserActions.signUp('Era', 'Berisha', 'era@example.com', 'a', 'a', '', '', '', '', '', dispatch);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/auth/register' });
    expect(Object.keys(lastRequest()?.body as object)).toEqual([
      'first_name',
      'last_name',
      'email',
      'password',
      'password_confirmation',
    ]);
    expect(seen).toEqual(['User/setIsLoading', 'User/signUpSuccess']);
    expect(user().token).toBeNull();
  });

  it('sends the optional fields in order when given and reports a refusal', async () => {
    const { dispatch, user } = userStore();
    await UserActions.signUp(
      'Drita',
      'K',
      demoConsumer.email,
      'p',
      'p',
      '38344123456',
      'f',
      'Prishtinë',
      '10000',
      '01-02-1990',
      dispatch,
    );
    expect(Object.keys(lastRequest()?.body as object)).toEqual([
      'first_name',
      'last_name',
      'email',
      'password',
      'password_confirmation',
      'phone_number',
      'gender',
      'city',
      'postal_code',
      'date_of_birth',
    ]);
    expect(user().error).toBe('Ky email është i regjistruar tashmë.');
    expect(user().signUpSuccess).toBe(false);
  });
});

describe('UserActions.signOut and guest entry', () => {
  it('signs out without network and forgets both saved tokens', async () => {
    api.server.use(http.post('*/api/auth/logout', () => HttpResponse.error()));
    await AuthAsyncStorage.setToken('abc');
    const { store, dispatch, seen, user } = userStore();
    store.dispatch(UserSlice.actions.signInSuccess({ token: 'abc', user: demoConsumer }));
    await UserActions.signOut(dispatch);
    expect(seen).toEqual(['User/setIsLoading', 'User/signOutSuccess']);
    expect(user()).toMatchObject({ token: null, user: null, loading: false });
    expect(await AuthAsyncStorage.getOldOrNewToken()).toBeNull();
  });

  it('sends the current token with the logout', async () => {
    await AuthAsyncStorage.setToken('abc');
    await UserActions.signOut(userStore().dispatch);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/auth/logout', authorization: 'Bearer abc' });
  });

  it('a guest gets the guest marker, sends nothing and never inherits a saved token', async () => {
    await AuthAsyncStorage.setToken('previous-customer');
    const { dispatch, user } = userStore();
    await UserActions.signInAsGuest(dispatch);
    expect(user()).toMatchObject({ token: 'guest', user: null });
    expect(api.db().requests).toHaveLength(0);
    expect(await AuthAsyncStorage.getOldOrNewToken()).toBeNull();
  });
});

describe('UserActions.setUserProfile', () => {
  it('puts the profile into the store', async () => {
    const signIn = userStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, signIn.dispatch);
    const { store, dispatch, user } = userStore();
    store.dispatch(UserSlice.actions.setToken(signIn.user().token as string));
    await UserActions.setUserProfile(dispatch);
    expect(user().user?.email).toBe(demoConsumer.email);
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('%s keeps the user and the token', async (_case, reply) => {
    api.server.use(http.get('*/api/auth/me', reply));
    await AuthAsyncStorage.setToken('abc');
    const { store, dispatch, seen, user } = userStore();
    store.dispatch(UserSlice.actions.signInSuccess({ token: 'abc', user: demoConsumer }));
    await UserActions.setUserProfile(dispatch);
    expect(seen).toEqual([]);
    expect(user()).toMatchObject({ token: 'abc', user: demoConsumer });
    expect(await AuthAsyncStorage.getToken()).toBe('abc');
  });
});

describe('the other account operations', () => {
  it.each([
    [
      'an e-mail wins over a phone number',
      'drita.krasniqi@example.com',
      '38344123456',
      { email: 'drita.krasniqi@example.com' },
    ],
    ['without e-mail the phone number goes', '', '38344123456', { phone_number: '38344123456' }],
  ])('forgotPassword: %s', async (_case, email, phone, body) => {
    const { dispatch, seen } = userStore();
    await UserActions.forgotPassword(dispatch, email, phone);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/auth/forgot-password', body });
    expect(Object.keys(lastRequest()?.body as object)).toEqual(Object.keys(body));
    expect(seen).toEqual(['User/setIsLoading', 'User/forgotPasswordSuccess']);
  });

  it('editProfile sends the twelve fields in order and takes the reply as the user', async () => {
    const { dispatch, user } = userStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, dispatch);
    await UserActions.editProfile(
      'Drita',
      'Hoxha',
      'drita.h',
      demoConsumer.email,
      'Kosovë',
      '20000',
      'Rr. 1',
      '',
      null,
      'f',
      'Prizren',
      '14-03-1990',
      dispatch,
    );
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/profile/update' });
    expect(Object.keys(lastRequest()?.body as object)).toEqual([
      'first_name',
      'last_name',
      'username',
      'email',
      'country',
      'postal_code',
      'address_first_line',
      'address_second_line',
      'phone_number',
      'gender',
      'city',
      'date_of_birth',
    ]);
    expect(user()).toMatchObject({
      editProfileSuccess: true,
      user: { last_name: 'Hoxha', city: 'Prizren', phone_number: null },
    });
  });

  it('editPassword reports the server’s refusal of the current password', async () => {
    const { dispatch, user } = userStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, dispatch);
    await UserActions.editPassword('wrong', 'new-pass', 'new-pass', dispatch);
    expect(lastRequest()?.body).toEqual({
      current_password: 'wrong',
      password: 'new-pass',
      password_confirmation: 'new-pass',
    });
    expect(user()).toMatchObject({ editPasswordSuccess: false, error: 'Fjalëkalimi aktual nuk është i saktë.' });
  });

  it('loads the deactivation questions and posts the answers', async () => {
    const { dispatch, seen, user } = userStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, dispatch);
    await UserActions.getDeactivateAccountQuestions(dispatch);
    expect(user().deactivateAccountQuestions.map((q) => q.key)).toEqual(['reason', 'note', 'comment']);
    const answers = [{ key: 'reason', question: 'Pse?', answer: 'Tjetër', required: true }];
    await UserActions.deactivateAccount(answers, dispatch);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/profile/deactivate', body: { questions: answers } });
    expect(seen.slice(-2)).toEqual(['User/setIsLoading', 'User/deactivateAccountSuccess']);
  });

  it('city lists and the survey only log their failures', async () => {
    failWith('get', '/city-code', 500, {});
    const { dispatch, seen, user } = userStore();
    await UserActions.getCities(dispatch);
    expect(seen).toEqual([]);
    await UserActions.getCitiesWithOrganizationId(dispatch);
    await UserActions.getSurvey(dispatch);
    expect(user().citiesWithOrganizationId[0]).toMatchObject({ city_name: 'Prishtinë', organization_id: 57 });
    expect(user().survey?.id).toBe(12);
    expect(user().error).toBe('');
  });

  it.each([
    [
      'with an order id goes to the order survey',
      77,
      '/survey-b2c',
      { rating: 5, description: 'Shumë mirë', survey_id: 3, order_id: 77 },
    ],
    [
      'without one goes to the general survey',
      undefined,
      '/survey',
      { rating: 5, description: 'Shumë mirë', survey_id: 3 },
    ],
  ])('a survey answer %s', async (_case, orderId, path, body) => {
    const { store, dispatch, seen } = userStore();
    store.dispatch(UserSlice.actions.postSurveyError('earlier'));
    const pending = UserActions.postSurvey(5, 'Shumë mirë', 3, dispatch, orderId);
    expect(store.getState().User).toMatchObject({ surveyLoading: true, surveyError: '' });
    await pending;
    expect(lastRequest()).toMatchObject({ method: 'POST', path, body });
    expect(lastRequest()?.body).toEqual(body);
    expect(seen).toEqual(['User/postSurveyLoading', 'User/postSurveySuccess']);
  });
});

describe('UserSlice', () => {
  it('clearState keeps the session and the lists, and empties the survey', () => {
    const signedIn = UserSlice.reducer(
      {
        ...initialUserState,
        cities: [{ city_name: 'Pejë', city_zip: '30000' }],
        survey: { id: 1, title: 't' },
        error: 'x',
        editProfileSuccess: true,
        surveyError: 'kept',
      },
      UserSlice.actions.signInSuccess({ token: 't', user: demoConsumer }),
    );
    const cleared = UserSlice.reducer(signedIn, UserSlice.actions.clearState());
    expect(cleared).toMatchObject({
      token: 't',
      user: demoConsumer,
      survey: null,
      error: '',
      editProfileSuccess: false,
      surveyError: 'kept',
    });
    expect(cleared.cities).toHaveLength(1);
  });

  it('hideSurvey keeps every other field of the user record', () => {
    const state = UserSlice.reducer({ ...initialUserState, user: demoConsumer }, UserSlice.actions.hideSurvey());
    expect(state.user).toEqual({ ...demoConsumer, show_survey: 0 });
  });
});
