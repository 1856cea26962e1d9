/*
 * Follows each UserActions method from its call to the state it leaves. The demo API, or a handler
 * a case installs, answers the request; the case then checks the body sent, the action types in
 * order, the User slice and, where a session starts or ends, the saved token. A session lives both
 * in the slice and in AuthAsyncStorage, and the sign-in and sign-out cases require the two to
 * agree. The last group feeds replies with status 200 that cannot be used as they are, to fix
 * which are refused whole and which are read in part.
 */
import { configureStore, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { demoConsumer, DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import { initialUserState, UserSlice } from '../state/UserSlice';
import { serveDemoApi } from '../test/demoApi';
import { AuthAsyncStorage } from './AuthAsyncStorage';
import { UserActions } from './UserActions';

/**
 * Shared by every group here. The guest case expects a request count of zero after other cases
 * have sent some, so the record has to start empty for each case.
 */
const api = serveDemoApi();

/**
 * A store with the User slice alone and a dispatch that notes each action type before passing it
 * on. Setup that goes through store.dispatch leaves no trace in seen, which lets a case compare
 * seen exactly. The user function reads the state anew at each call, so its result is never stale.
 */
function userStore() {
  const store = configureStore({ reducer: { User: UserSlice.reducer } });
  const seen: string[] = [];
  // The cast is needed because Dispatch promises to return the same action type it was given,
  // while this function returns a plain UnknownAction.
  const dispatch = ((action: UnknownAction) => {
    seen.push(action.type);
    return store.dispatch(action);
  }) as Dispatch;
  return { store, dispatch, seen, user: () => store.getState().User };
}

/**
 * Gives undefined when nothing was sent, hence the optional chaining where the body is read.
 */
const lastRequest = () => api.db().requests.at(-1);
/**
 * Sets any reply, not just an error: several cases pass status 200 with a body the app cannot use.
 * The leading wildcard matches any host in front of /api.
 */
const failWith = (method: 'get' | 'post' | 'put', path: string, status: number, body: JsonBodyType) =>
  api.server.use(http[method](`*/api${path}`, () => HttpResponse.json(body, { status })));

describe('UserActions.signIn', () => {
  it('sends the typed name as email, saves the token, then signs in', async () => {
    // The leading space and the capitals must reach the server unchanged, so the typed name is
    // neither trimmed nor lowercased on the way.
    const { dispatch, seen, user } = userStore();
    await UserActions.signIn(' Drita.Krasniqi', DEMO_PASSWORD, dispatch);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/auth/login',
      body: { email: ' Drita.Krasniqi', password: DEMO_PASSWORD },
    });
    // The list is exact. Saving the token dispatches nothing of its own, so there are two entries
    // only.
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

  // Both replies have status 200, so the status alone does not make a sign-in. The second token is
  // 2 * 1024 * 1024 = 2,097,152 characters long and must reach neither the slice nor the storage.
  it.each([
    ['without a token', { user: demoConsumer }],
    ['with a token of 2 MB', { token: 'x'.repeat(2 * 1024 * 1024), user: demoConsumer }],
  ])('a reply %s is a failure, not a sign-in', async (_case, data) => {
    failWith('post', '/auth/login', 200, { data });
    const { dispatch, user } = userStore();
    await UserActions.signIn('x', 'yyyyyyy', dispatch);
    expect(user().token).toBeNull();
    // Any text will do here; what counts is that the failure leaves an error at all.
    expect(user().error).not.toBe('');
    expect(await AuthAsyncStorage.getToken()).toBeNull();
  });
});

describe('UserActions.signUp', () => {
  it('sends only the five required fields when the optional ones are empty', async () => {
    const { dispatch, seen, user } = userStore();
    await UserActions.signUp('Era', 'Berisha', 'era@example.com', 'a', 'a', '', '', '', '', '', dispatch);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/auth/register' });
    // The keys are compared separately because toMatchObject ignores extra ones. The five empty
    // arguments must be left out of the body, not sent as empty strings.
    expect(Object.keys(lastRequest()?.body as object)).toEqual([
      'first_name',
      'last_name',
      'email',
      'password',
      'password_confirmation',
    ]);
    expect(seen).toEqual(['User/setIsLoading', 'User/signUpSuccess']);
    // Registering does not sign the customer in; that takes a signIn call.
    expect(user().token).toBeNull();
  });

  it('sends the optional fields in order when given and reports a refusal', async () => {
    const { dispatch, user } = userStore();
    // The address belongs to an account the demo server already has, so one call shows both the
    // full body and the refusal.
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
    // The logout request breaks at network level. The sign-out must still end in success and clear
    // the session on the device.
    api.server.use(http.post('*/api/auth/logout', () => HttpResponse.error()));
    await AuthAsyncStorage.setToken('abc');
    const { store, dispatch, seen, user } = userStore();
    // Goes through store.dispatch, not the recording one, so that seen holds only what signOut
    // dispatches.
    store.dispatch(UserSlice.actions.signInSuccess({ token: 'abc', user: demoConsumer }));
    await UserActions.signOut(dispatch);
    expect(seen).toEqual(['User/setIsLoading', 'User/signOutSuccess']);
    expect(user()).toMatchObject({ token: null, user: null, loading: false });
    // Reads the old and the new saved token in one call, so null means that neither is left.
    expect(await AuthAsyncStorage.getOldOrNewToken()).toBeNull();
  });

  it('sends the current token with the logout', async () => {
    await AuthAsyncStorage.setToken('abc');
    // The store is new and holds no token, so the Authorization header can only come from the
    // saved one. That fixes an order inside signOut: the request has to pick up the token before
    // the storage is cleared, or the logout would go out without it.
    await UserActions.signOut(userStore().dispatch);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/auth/logout', authorization: 'Bearer abc' });
  });

  it('a guest gets the guest marker, sends nothing and never inherits a saved token', async () => {
    // A token left by an earlier customer. If it stayed in storage, requests made as a guest would
    // carry that customer's authorization.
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
    // A second store that has a token but no user, so the e-mail checked below can only come from
    // the profile request. The token saved by the sign-in is still in storage.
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
    // A failed profile load is silent: no loading action and no error action, so a bad connection
    // neither disturbs the screen nor ends the session.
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
    // With both values given, the phone number must not go along with the e-mail. The match above
    // would let an extra key pass, so the key list is compared too.
    expect(Object.keys(lastRequest()?.body as object)).toEqual(Object.keys(body));
    expect(seen).toEqual(['User/setIsLoading', 'User/forgotPasswordSuccess']);
  });

  it('editProfile sends the twelve fields in order and takes the reply as the user', async () => {
    const { dispatch, user } = userStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, dispatch);
    // The arguments are positional and nearly all strings, so the compiler does not notice two
    // that are swapped. The order also differs from signUp: here the postal code comes well before
    // the city.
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
    // Unlike in sign-up, empty values keep their keys: the second address line is '' and the phone
    // number is null, yet both are in the body.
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
    // The record in the reply becomes the stored user, and the null phone number stays null
    // instead of turning into a text.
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
    // The text is the server's own refusal, passed on to the slice as it came.
    expect(user()).toMatchObject({ editPasswordSuccess: false, error: 'Fjalëkalimi aktual nuk është i saktë.' });
  });

  it('loads the deactivation questions and posts the answers', async () => {
    const { dispatch, seen, user } = userStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, dispatch);
    await UserActions.getDeactivateAccountQuestions(dispatch);
    expect(user().deactivateAccountQuestions.map((q) => q.key)).toEqual(['reason', 'note', 'comment']);
    const answers = [{ key: 'reason', question: 'Pse?', answer: 'Tjetër', required: true }];
    await UserActions.deactivateAccount(answers, dispatch);
    // The answers travel unchanged under the key questions.
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/profile/deactivate', body: { questions: answers } });
    // Only the last two types are compared, since the sign-in and the loading of the questions
    // have already added theirs to seen.
    expect(seen.slice(-2)).toEqual(['User/setIsLoading', 'User/deactivateAccountSuccess']);
  });

  it('city lists and the survey only log their failures', async () => {
    failWith('get', '/city-code', 500, {});
    const { dispatch, seen, user } = userStore();
    await UserActions.getCities(dispatch);
    // Not even a loading action: a failed city list leaves no mark in the state, and the shared
    // error field stays free for the forms.
    expect(seen).toEqual([]);
    await UserActions.getCitiesWithOrganizationId(dispatch);
    await UserActions.getSurvey(dispatch);
    expect(user().citiesWithOrganizationId[0]).toMatchObject({ city_name: 'Prishtinë', organization_id: 57 });
    expect(user().survey?.id).toBe(12);
    expect(user().error).toBe('');
  });

  // The order id decides two things at once, the address and whether order_id is in the body.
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
    // An error from an earlier attempt, put in place so that the check below can show that loading
    // clears it.
    store.dispatch(UserSlice.actions.postSurveyError('earlier'));
    // Not awaited yet: the loading action is dispatched before the method first waits, so the
    // state can be checked while the request is still under way.
    const pending = UserActions.postSurvey(5, 'Shumë mirë', 3, dispatch, orderId);
    expect(store.getState().User).toMatchObject({ surveyLoading: true, surveyError: '' });
    await pending;
    expect(lastRequest()).toMatchObject({ method: 'POST', path, body });
    // An exact comparison, because the match above would accept a stray order_id in the general
    // survey.
    expect(lastRequest()?.body).toEqual(body);
    expect(seen).toEqual(['User/postSurveyLoading', 'User/postSurveySuccess']);
  });
});

describe('UserSlice', () => {
  it('clearState keeps the session and the lists, and empties the survey', () => {
    // The reducer is called directly, without store or network. The state is filled with values
    // from both sides, those clearState must drop and those it must keep.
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
    // The survey itself goes while surveyError stays, so clearState does not reset everything
    // about surveys. Token, user and city lists survive because they outlive a single screen.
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
    const state = UserSlice.reducer(
      { ...initialUserState, user: { ...demoConsumer, show_survey: true } },
      UserSlice.actions.hideSurvey(),
    );
    // The whole record is compared, so a reducer that rebuilt the user from a few fields would
    // fail here.
    expect(state.user).toEqual({ ...demoConsumer, show_survey: false });
  });
});

describe('replies the app cannot use', () => {
  // What a network's login page looks like to the app: status 200, but HTML in place of JSON. An
  // operation must not count as done on the status alone.
  const portalPage = () => HttpResponse.html('<html><body>Wi-Fi login</body></html>');
  const signedInStore = async () => {
    const session = userStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, session.dispatch);
    return session;
  };

  // The const assertion after the table keeps the method a literal type, which http[method] needs
  // to compile.
  it.each([
    [
      'sign-up',
      'post',
      '/auth/register',
      (dispatch: Dispatch) => UserActions.signUp('A', 'B', 'a@b.c', 'p', 'p', '', '', '', '', '', dispatch),
    ],
    [
      'password reset',
      'post',
      '/auth/forgot-password',
      (dispatch: Dispatch) => UserActions.forgotPassword(dispatch, 'a@b.c', ''),
    ],
    [
      'password change',
      'post',
      '/auth/password/update',
      (dispatch: Dispatch) => UserActions.editPassword('old-pass', 'new-pass', 'new-pass', dispatch),
    ],
    [
      'account deletion',
      'post',
      '/profile/deactivate',
      (dispatch: Dispatch) => UserActions.deactivateAccount([], dispatch),
    ],
  ] as const)(
    'an HTML page answered with 200 to a %s is a failure, not a success',
    async (_case, method, path, run) => {
      const { dispatch, user } = await signedInStore();
      api.server.use(http[method](`*/api${path}`, portalPage));
      // The promise resolves to false and does not reject, so a caller can branch on the result
      // without a catch.
      expect(await run(dispatch)).toBe(false);
      // The error is the app's own text for data it cannot read, as the page offers no message.
      // All four flags are checked, so a failure may not set the flag of another operation either.
      expect(user()).toMatchObject({
        loading: false,
        error: 'Të dhëna të pasakta nga serveri',
        signUpSuccess: false,
        forgotPasswordSuccess: false,
        editPasswordSuccess: false,
        deactivateAccountSuccess: false,
      });
    },
  );

  // Kept apart from the table above because a survey answer reports through surveySuccess and
  // surveyError, not through the shared error field.
  it('a survey answer answered with a page is a failure', async () => {
    api.server.use(http.post('*/api/survey', portalPage));
    const { dispatch, user } = userStore();
    await UserActions.postSurvey(4, '', 3, dispatch);
    expect(user()).toMatchObject({ surveySuccess: false, surveyError: 'Të dhëna të pasakta nga serveri' });
  });

  it('an empty 204 confirms an operation', async () => {
    // The counterpart to the HTML page: a reply with no body at all is a valid confirmation, while
    // a body that cannot be read is not.
    api.server.use(http.post('*/api/profile/deactivate', () => new HttpResponse(null, { status: 204 })));
    const { dispatch, user } = await signedInStore();
    expect(await UserActions.deactivateAccount([], dispatch)).toBe(true);
    expect(user().deactivateAccountSuccess).toBe(true);
  });

  // JSON leaves out undefined, so the first row sends a record with no id key, whereas the null in
  // the fourth row does arrive as null.
  it.each([
    ['no id', { ...demoConsumer, id: undefined }],
    ['an id that is not a number', { ...demoConsumer, id: 'abc' }],
    ['an unknown kind of customer', { ...demoConsumer, type: 'admin' }],
    ['no kind at all', { ...demoConsumer, type: null }],
    ['a list for a record', [demoConsumer]],
  ])('a sign-in whose user has %s signs nobody in', async (_case, record) => {
    // The token itself is usable; only the user record is not. The reply is taken whole or not at
    // all, so no token may be saved without a user to go with it.
    failWith('post', '/auth/login', 200, { data: { token: 'fresh', user: record } });
    const { dispatch, user } = userStore();
    expect(await UserActions.signIn('x', 'yyyyyyy', dispatch)).toBe(false);
    expect(user()).toMatchObject({ token: null, user: null, error: 'Të dhëna të pasakta nga serveri' });
    expect(await AuthAsyncStorage.getToken()).toBeNull();
  });

  it.each([
    ['a profile load', 'get', '/auth/me', (dispatch: Dispatch) => UserActions.setUserProfile(dispatch)],
    [
      'a profile edit',
      'put',
      '/profile/update',
      (dispatch: Dispatch) =>
        UserActions.editProfile('D', 'K', 'd', 'd@e.f', '', '', '', '', null, '', '', '', dispatch),
    ],
  ] as const)('%s whose record has no known kind keeps the stored user', async (_case, method, path, run) => {
    const { dispatch, user } = await signedInStore();
    // The id differs from the stored one, so even a partial merge of the refused record would show
    // in the comparison below.
    failWith(method, path, 200, { data: { ...demoConsumer, id: 999, type: 'robot' } });
    expect(await run(dispatch)).toBe(false);
    expect(user().user).toEqual(demoConsumer);
  });

  it('an id sent as digits and text fields of another kind are read, not refused', async () => {
    // Only a bad id or kind of customer refuses a record; other fields are converted or emptied
    // one by one. The id '101' becomes the number 101, the numeric barcode becomes text, and the
    // object in first_name becomes an empty string.
    failWith('get', '/auth/me', 200, {
      data: { ...demoConsumer, id: '101', barcode: 2900001012345, first_name: { text: 'Drita' } },
    });
    const { dispatch, user } = await signedInStore();
    await UserActions.setUserProfile(dispatch);
    expect(user().user).toMatchObject({ id: 101, barcode: '2900001012345', first_name: '' });
  });

  it.each([
    ['/city-code', (dispatch: Dispatch) => UserActions.getCities(dispatch), 'cities'],
    ['/cities', (dispatch: Dispatch) => UserActions.getCitiesWithOrganizationId(dispatch), 'citiesWithOrganizationId'],
  ] as const)('a city list from %s keeps its good entries and leaves out the rest', async (path, run, field) => {
    // Two of the six entries survive. Null, the bare text, the empty name and the entry without a
    // name are left out, and the numeric zip 70000 is turned into text.
    failWith('get', path, 200, {
      data: [
        null,
        { city_name: 'Pejë', city_zip: '30000' },
        'Gjakovë',
        { city_name: '' },
        { city_zip: '1' },
        { city_name: 'Ferizaj', city_zip: 70000 },
      ],
    });
    const { dispatch, user } = userStore();
    await run(dispatch);
    expect(user()[field]).toEqual([
      { city_name: 'Pejë', city_zip: '30000' },
      { city_name: 'Ferizaj', city_zip: '70000' },
    ]);
  });

  it('deactivation questions without a key are left out', async () => {
    const good = { key: 'why', question: 'Pse?', type: 'textarea', required: false, answers: [] };
    failWith('get', '/profile/deactivate/question', 200, { data: [null, good, { question: 'no key' }, 7] });
    const { dispatch, user } = userStore();
    await UserActions.getDeactivateAccountQuestions(dispatch);
    // Although toMatchObject ignores extra fields, it compares array lengths, so this also proves
    // that the other three entries are gone.
    expect(user()).toMatchObject({ loading: false, error: '', deactivateAccountQuestions: [good] });
  });

  it.each([
    ['no survey (null)', null, null],
    ['a survey', { id: 5, title: 'E re' }, { id: 5, title: 'E re' }],
    ['a text', 'nothing', { id: 12, title: 'Sa jeni të kënaqur me blerjet në Kesto Market?' }],
  ])('a survey reply with %s', async (_case, data, expected) => {
    const { dispatch, user } = userStore();
    // The first load puts the demo survey with id 12 into the state, so the second has something
    // to replace. Null is a real answer and clears it, a record replaces it, and a text cannot be
    // read, so the survey from the first load stays.
    await UserActions.getSurvey(dispatch);
    failWith('get', '/survey', 200, { data });
    await UserActions.getSurvey(dispatch);
    expect(user().survey).toEqual(expected);
  });
});
