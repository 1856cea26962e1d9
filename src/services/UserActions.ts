import type { Dispatch } from '@reduxjs/toolkit';
import { UserSliceActions as User } from '../state/UserSlice';
import { apiClient } from './apiClient';
import { AuthAsyncStorage } from './AuthAsyncStorage';
import { debugLog } from './debugLog';
import { handleErrors } from './handleErrors';
import type { ApiResponse } from './records/api';
import {
  GUEST_TOKEN,
  type City,
  type DeactivationAnswer,
  type DeactivationQuestion,
  type OrderSurvey,
  type SignInResult,
  type Survey,
  type UserRecord,
} from './records/user';
import { ServerDataError, expectList, expectRecord } from './serverData';

const isFilled = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

function parseSignInResult(data: unknown): SignInResult {
  const result = expectRecord(data, 'sign-in');
  if (typeof result.token !== 'string' || result.token === '' || result.token === GUEST_TOKEN) {
    throw new ServerDataError('sign-in');
  }
  return { token: result.token, user: expectRecord(result.user, 'sign-in') as unknown as UserRecord };
}

/**
 * Every account and sign-in operation. Each method sends at most one request and reports through the User slice;
 * the promise it returns only tells when it is done (callers may ignore it).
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
  ): Promise<void> {
    const optional = { phone_number, gender, city, postal_code, date_of_birth };
    const body: Record<string, string> = { first_name, last_name, email, password, password_confirmation };
    for (const [field, value] of Object.entries(optional)) if (isFilled(value)) body[field] = value;
    dispatch(User.setIsLoading());
    try {
      await apiClient.post('auth/register', body);
      dispatch(User.signUpSuccess());
    } catch (error) {
      dispatch(User.setError(handleErrors(error)));
    }
  }

  static async signIn(email: string, password: string, dispatch: Dispatch): Promise<void> {
    dispatch(User.setIsLoading());
    try {
      const reply = await apiClient.post<ApiResponse<unknown>>('/auth/login', { email, password });
      const result = parseSignInResult(reply.data?.data);
      await AuthAsyncStorage.setToken(result.token);
      dispatch(User.signInSuccess(result));
    } catch (error) {
      dispatch(User.setError(handleErrors(error)));
    }
  }

  static setToken(token: string, dispatch: Dispatch): void {
    dispatch(User.setToken(token));
  }

  /**
   * Loads the profile. A rejected token (401, 403) is signed out by the HTTP client itself; no network, a server
   * error or a time-out keep the user and the token.
   */
  static async setUserProfile(dispatch: Dispatch): Promise<void> {
    try {
      const reply = await apiClient.get<ApiResponse<unknown>>('/auth/me');
      dispatch(User.setUser(expectRecord(reply.data?.data, 'profile') as unknown as UserRecord));
    } catch (error) {
      debugLog(`profile not loaded: ${handleErrors(error)}`);
    }
  }

  static async signInAsGuest(dispatch: Dispatch): Promise<void> {
    // A token left by someone before must never travel with a guest's requests.
    await AuthAsyncStorage.removeAllTokens();
    dispatch(User.signInSuccess({ token: GUEST_TOKEN, user: null }));
  }

  /** Always completes in the app, also without network. */
  static async signOut(dispatch: Dispatch): Promise<void> {
    dispatch(User.setIsLoading());
    try {
      await apiClient.post('/auth/logout');
    } catch (error) {
      debugLog(`sign-out not confirmed by the server: ${handleErrors(error)}`);
    }
    await AuthAsyncStorage.removeAllTokens();
    dispatch(User.signOutSuccess());
  }

  static async forgotPassword(dispatch: Dispatch, email: string, phone_number: string): Promise<void> {
    const body = isFilled(email) ? { email } : { phone_number };
    dispatch(User.setIsLoading());
    try {
      await apiClient.post('/auth/forgot-password', body);
      dispatch(User.forgotPasswordSuccess());
    } catch (error) {
      dispatch(User.setError(handleErrors(error)));
    }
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
  ): Promise<void> {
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
    dispatch(User.setIsLoading());
    try {
      const reply = await apiClient.put<ApiResponse<unknown>>('profile/update', body);
      dispatch(User.editProfileSuccess(expectRecord(reply.data?.data, 'profile') as unknown as UserRecord));
    } catch (error) {
      dispatch(User.setError(handleErrors(error)));
    }
  }

  static async editPassword(
    current_password: string,
    password: string,
    password_confirmation: string,
    dispatch: Dispatch,
  ): Promise<void> {
    dispatch(User.setIsLoading());
    try {
      await apiClient.post('auth/password/update', { current_password, password, password_confirmation });
      dispatch(User.editPasswordSuccess());
    } catch (error) {
      dispatch(User.setError(handleErrors(error)));
    }
  }

  static async getDeactivateAccountQuestions(dispatch: Dispatch): Promise<void> {
    dispatch(User.setIsLoading());
    try {
      const reply = await apiClient.get<ApiResponse<unknown>>('profile/deactivate/question');
      const questions = expectList(reply.data?.data, 'deactivation questions') as DeactivationQuestion[];
      dispatch(User.getDeactivateAccountQuestionsSuccess(questions));
    } catch (error) {
      dispatch(User.setError(handleErrors(error)));
    }
  }

  static async deactivateAccount(questions: DeactivationAnswer[], dispatch: Dispatch): Promise<void> {
    dispatch(User.setIsLoading());
    try {
      await apiClient.post('profile/deactivate', { questions });
      dispatch(User.deactivateAccountSuccess());
    } catch (error) {
      dispatch(User.setError(handleErrors(error)));
    }
  }

  static async getCities(dispatch: Dispatch): Promise<void> {
    try {
      const reply = await apiClient.get<ApiResponse<unknown>>('/city-code');
      dispatch(User.getCitiesSuccess(expectList(reply.data?.data, 'cities') as City[]));
    } catch (error) {
      debugLog(`cities not loaded: ${handleErrors(error)}`);
    }
  }

  static async getCitiesWithOrganizationId(dispatch: Dispatch): Promise<void> {
    try {
      const reply = await apiClient.get<ApiResponse<unknown>>('/cities');
      dispatch(User.getCitiesWithOrganizationIdSuccess(expectList(reply.data?.data, 'cities') as City[]));
    } catch (error) {
      debugLog(`store cities not loaded: ${handleErrors(error)}`);
    }
  }

  static async getSurvey(dispatch: Dispatch): Promise<void> {
    try {
      const reply = await apiClient.get<ApiResponse<unknown>>('/survey');
      dispatch(User.getSurveySuccess(expectRecord(reply.data?.data, 'survey') as unknown as Survey));
    } catch (error) {
      debugLog(`survey not loaded: ${handleErrors(error)}`);
    }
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
  ): Promise<void> {
    const isOrderSurvey = order_id !== undefined && order_id !== null && order_id !== '';
    const body = isOrderSurvey ? { rating, description, survey_id, order_id } : { rating, description, survey_id };
    dispatch(User.postSurveyLoading());
    try {
      await apiClient.post(isOrderSurvey ? '/survey-b2c' : '/survey', body);
      dispatch(User.postSurveySuccess());
    } catch (error) {
      dispatch(User.postSurveyError(handleErrors(error)));
    }
  }

  static hideSurvey(dispatch: Dispatch): void {
    dispatch(User.hideSurvey());
  }

  static clearState(dispatch: Dispatch): void {
    dispatch(User.clearState());
  }
}
