/*
 * Keeps the session (token and user record), the outcome flags of account requests, and the
 * cities, questions and surveys that have been loaded. `setIsLoading` raises the one `loading`
 * flag; a request's success or `setError` lowers it, and a success also sets a flag that stays
 * true until `clearState`. Sending a survey answer runs on its own three fields, so it can overlap
 * an account request. The reducers assign to `state` directly because createSlice runs them
 * through Immer, which turns the assignments into a new state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  City,
  DeactivationQuestion,
  OrderSurvey,
  SignInResult,
  Survey,
  UserRecord,
} from '../services/records/user';

export interface UserState {
  /** One flag shared by every account operation. */
  loading: boolean;
  /** The bearer token, or "guest"; null when nobody is signed in. */
  token: string | null;
  /**
   * Null for a guest too, and when a saved record could not be read, so whether someone is signed
   * in is told by `token`, not by this field.
   */
  user: UserRecord | null;
  error: string;
  signUpSuccess: boolean;
  forgotPasswordSuccess: boolean;
  editProfileSuccess: boolean;
  editPasswordSuccess: boolean;
  deactivateAccountSuccess: boolean;
  surveyLoading: boolean;
  surveySuccess: boolean;
  surveyError: string;
  deactivateAccountQuestions: DeactivationQuestion[];
  cities: City[];
  citiesWithOrganizationId: City[];
  survey: Survey | null;
  orderSurvey: OrderSurvey | null;
}

export const initialUserState: UserState = {
  loading: false,
  token: null,
  user: null,
  error: '',
  signUpSuccess: false,
  forgotPasswordSuccess: false,
  editProfileSuccess: false,
  editPasswordSuccess: false,
  deactivateAccountSuccess: false,
  surveyLoading: false,
  surveySuccess: false,
  surveyError: '',
  deactivateAccountQuestions: [],
  cities: [],
  citiesWithOrganizationId: [],
  survey: null,
  orderSurvey: null,
};

export const UserSlice = createSlice({
  name: 'User',
  initialState: initialUserState,
  reducers: {
    setIsLoading(state) {
      state.loading = true;
    },
    signUpSuccess(state) {
      state.loading = false;
      state.signUpSuccess = true;
    },
    // Token and user change in one action, so no subscriber sees the new token beside the previous
    // user. A guest arrives as token "guest" with user null.
    signInSuccess(state, action: PayloadAction<SignInResult>) {
      state.loading = false;
      state.token = action.payload.token;
      state.user = action.payload.user;
    },
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setUser(state, action: PayloadAction<UserRecord>) {
      state.user = action.payload;
    },
    // Ends the session only: `error`, the success flags, the loaded lists and `orderSurvey` keep
    // their values.
    signOutSuccess(state) {
      state.loading = false;
      state.token = null;
      state.user = null;
    },
    forgotPasswordSuccess(state) {
      state.loading = false;
      state.forgotPasswordSuccess = true;
    },
    // The payload replaces the whole record and is not merged, so it must carry every field of the
    // user.
    editProfileSuccess(state, action: PayloadAction<UserRecord>) {
      state.loading = false;
      state.user = action.payload;
      state.editProfileSuccess = true;
    },
    editPasswordSuccess(state) {
      state.loading = false;
      state.editPasswordSuccess = true;
    },
    deactivateAccountSuccess(state) {
      state.loading = false;
      state.deactivateAccountSuccess = true;
    },
    // Leaves `loading` alone, so a city list that arrives during an account request does not end
    // that request's loading state.
    getCitiesSuccess(state, action: PayloadAction<City[]>) {
      state.cities = action.payload;
    },
    getCitiesWithOrganizationIdSuccess(state, action: PayloadAction<City[]>) {
      state.citiesWithOrganizationId = action.payload;
    },
    getDeactivateAccountQuestionsSuccess(state, action: PayloadAction<DeactivationQuestion[]>) {
      state.loading = false;
      state.deactivateAccountQuestions = action.payload;
    },
    getSurveySuccess(state, action: PayloadAction<Survey | null>) {
      state.survey = action.payload;
    },
    setOrderSurvey(state, action: PayloadAction<OrderSurvey | null>) {
      state.orderSurvey = action.payload;
    },
    postSurveyLoading(state) {
      state.surveyLoading = true;
      state.surveyError = '';
    },
    postSurveySuccess(state) {
      state.surveyLoading = false;
      state.surveySuccess = true;
    },
    postSurveyError(state, action: PayloadAction<string>) {
      state.surveyLoading = false;
      state.surveyError = action.payload;
    },
    /** A new survey popup starts from the question, whatever an earlier answer left. */
    clearSurveyOutcome(state) {
      state.surveySuccess = false;
      state.surveyError = '';
    },
    // Does nothing without a user. The user is a saved field, so the changed record is also
    // written to the device.
    hideSurvey(state) {
      if (state.user) state.user = { ...state.user, show_survey: false };
    },
    setError(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
    },
    // Token, user, cities, questions and `orderSurvey` stay, so clearing a form does not sign
    // anyone out. `surveyLoading` and `surveyError` stay as well; `clearSurveyOutcome` empties the
    // latter.
    clearState(state) {
      state.loading = false;
      state.error = '';
      state.signUpSuccess = false;
      state.forgotPasswordSuccess = false;
      state.editProfileSuccess = false;
      state.editPasswordSuccess = false;
      state.deactivateAccountSuccess = false;
      state.surveySuccess = false;
      state.survey = null;
    },
  },
});

export const UserSliceActions = UserSlice.actions;
