import type { Dispatch } from '@reduxjs/toolkit';
import { UserSliceActions as User } from '../state/UserSlice';
import { saveSession } from '../state/userSessionStorage';
import { apiClient } from './apiClient';
import { AuthAsyncStorage } from './AuthAsyncStorage';
import {
  GUEST_TOKEN,
  parseCities,
  parseDeactivationQuestions,
  parseSignInResult,
  parseSurvey,
  parseProfile,
  type DeactivationAnswer,
  type OrderSurvey,
} from './records/user';
import { baseOf } from './requestOwner';
import { confirmation, logOnly, noPayload, runRequest } from './runRequest';

const isFilled = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** The account operations that report through the shared `loading` flag and `error` text. */
const account = { loading: User.setIsLoading, fail: User.setError };

/**
 * Every account and sign-in operation. Each method sends at most one request and reports through the User slice;
 * the promise it returns tells when it is done and whether it succeeded (callers may ignore it).
 */
export class UserActions {
  static async signUp(
    first_name: string,
    last_name: string,
    email: string,
    password: string,
    password_confirmation: string,
    phone_number: string,
    gender: string,
    city: string,
    postal_code: string,
    date_of_birth: string,
    dispatch: Dispatch,
  ): Promise<boolean> {
    const optional = { phone_number, gender, city, postal_code, date_of_birth };
    const body: Record<string, string> = { first_name, last_name, email, password, password_confirmation };
    for (const [field, value] of Object.entries(optional)) if (isFilled(value)) body[field] = value;
    return runRequest(
      dispatch,
      { ...account, success: User.signUpSuccess },
      () => apiClient.post('auth/register', body),
      confirmation('sign-up'),
    );
  }

  static async signIn(email: string, password: string, dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      { ...account, success: User.signInSuccess },
      () => apiClient.post('/auth/login', { email, password }),
      parseSignInResult,
      // Token and customer are on the device before the tabs show: a reload at once comes back signed in.
      { beforeSuccess: saveSession },
    );
  }

  static setToken(token: string, dispatch: Dispatch): void {
    dispatch(User.setToken(token));
  }

  /**
   * Loads the profile. A rejected token (401, 403) is signed out by the HTTP client itself; no network, a server
   * error, a time-out or a record the app cannot use keep the user and the token.
   */
  static async setUserProfile(dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      { success: User.setUser, fail: logOnly('profile not loaded') },
      () => apiClient.get('/auth/me'),
      parseProfile,
    );
  }

  static async signInAsGuest(dispatch: Dispatch): Promise<void> {
    // A token left by someone before must never travel with a guest's requests.
    await AuthAsyncStorage.removeAllTokens();
    await saveSession({ token: GUEST_TOKEN, user: null });
    dispatch(User.signInSuccess({ token: GUEST_TOKEN, user: null }));
  }

  /**
   * Always completes in the app, also without network, and outlives the screen it is asked from (which the
   * sign-out itself takes away): it goes out on the store's own dispatch.
   */
  static async signOut(given: Dispatch): Promise<void> {
    const dispatch = baseOf(given);
    await runRequest(
      dispatch,
      { loading: User.setIsLoading, fail: logOnly('sign-out not confirmed by the server') },
      () => apiClient.post('/auth/logout'),
      noPayload,
    );
    await AuthAsyncStorage.removeAllTokens();
    await saveSession({ token: null, user: null });
    dispatch(User.signOutSuccess());
  }

  static async forgotPassword(dispatch: Dispatch, email: string, phone_number: string): Promise<boolean> {
    const body = isFilled(email) ? { email } : { phone_number };
    return runRequest(
      dispatch,
      { ...account, success: User.forgotPasswordSuccess },
      () => apiClient.post('/auth/forgot-password', body),
      confirmation('password reset'),
    );
  }

  static async editProfile(
    first_name: string,
    last_name: string,
    username: string,
    email: string,
    country: string,
    postal_code: string,
    address_first_line: string,
    address_second_line: string,
    phone_number: string | null,
    gender: string,
    city: string,
    date_of_birth: string,
    dispatch: Dispatch,
  ): Promise<boolean> {
    const body = {
      first_name,
      last_name,
      username,
      email,
      country,
      postal_code,
      address_first_line,
      address_second_line,
      phone_number,
      gender,
      city,
      date_of_birth,
    };
    return runRequest(
      dispatch,
      { ...account, success: User.editProfileSuccess },
      () => apiClient.put('profile/update', body),
      parseProfile,
    );
  }

  static async editPassword(
    current_password: string,
    password: string,
    password_confirmation: string,
    dispatch: Dispatch,
  ): Promise<boolean> {
    return runRequest(
      dispatch,
      { ...account, success: User.editPasswordSuccess },
      () => apiClient.post('auth/password/update', { current_password, password, password_confirmation }),
      confirmation('password change'),
    );
  }

  static async getDeactivateAccountQuestions(dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      { ...account, success: User.getDeactivateAccountQuestionsSuccess },
      () => apiClient.get('profile/deactivate/question'),
      parseDeactivationQuestions,
    );
  }

  static async deactivateAccount(questions: DeactivationAnswer[], dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      { ...account, success: User.deactivateAccountSuccess },
      () => apiClient.post('profile/deactivate', { questions }),
      // The screen signs out after this success: only the server's own confirmation may lead there.
      confirmation('account deletion'),
    );
  }

  static async getCities(dispatch: Dispatch): Promise<void> {
    await runRequest(
      dispatch,
      { success: User.getCitiesSuccess, fail: logOnly('cities not loaded') },
      () => apiClient.get('/city-code'),
      parseCities,
    );
  }

  static async getCitiesWithOrganizationId(dispatch: Dispatch): Promise<void> {
    await runRequest(
      dispatch,
      { success: User.getCitiesWithOrganizationIdSuccess, fail: logOnly('store cities not loaded') },
      () => apiClient.get('/cities'),
      parseCities,
    );
  }

  static async getSurvey(dispatch: Dispatch): Promise<void> {
    await runRequest(
      dispatch,
      { success: User.getSurveySuccess, fail: logOnly('survey not loaded') },
      () => apiClient.get('/survey'),
      parseSurvey,
    );
  }

  static setOrderSurvey(orderSurvey: OrderSurvey | null, dispatch: Dispatch): void {
    dispatch(User.setOrderSurvey(orderSurvey));
  }

  static async postSurvey(
    rating: number,
    description: string,
    survey_id: number | string,
    dispatch: Dispatch,
    order_id?: number | string,
  ): Promise<boolean> {
    const isOrderSurvey = order_id !== undefined && order_id !== null && order_id !== '';
    const body = isOrderSurvey ? { rating, description, survey_id, order_id } : { rating, description, survey_id };
    return runRequest(
      dispatch,
      { loading: User.postSurveyLoading, success: User.postSurveySuccess, fail: User.postSurveyError },
      () => apiClient.post(isOrderSurvey ? '/survey-b2c' : '/survey', body),
      confirmation('survey answer'),
    );
  }

  static clearSurveyOutcome(dispatch: Dispatch): void {
    dispatch(User.clearSurveyOutcome());
  }

  static hideSurvey(dispatch: Dispatch): void {
    dispatch(User.hideSurvey());
  }

  static clearState(dispatch: Dispatch): void {
    dispatch(User.clearState());
  }
}
