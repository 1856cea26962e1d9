import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NotificationRecord } from '../services/records/notification';
import type { ProductRecord } from '../services/records/product';

export interface NotificationState {
  loading: boolean;
  /** Every inbox page loaded since the list was last emptied, in page order. */
  data: NotificationRecord[];
  error: string;
  articleProductsLoading: boolean;
  articleProductsData: ProductRecord[];
  articleProductsError: string;
}

export const initialNotificationState: NotificationState = {
  loading: false,
  data: [],
  error: '',
  articleProductsLoading: false,
  articleProductsData: [],
  articleProductsError: '',
};

export const NotificationSlice = createSlice({
  name: 'Notification',
  initialState: initialNotificationState,
  reducers: {
    setIsLoading(state) {
      state.loading = true;
      state.error = '';
    },
    getNotificationsSuccess(state, action: PayloadAction<NotificationRecord[]>) {
      state.loading = false;
      state.data = [...state.data, ...action.payload];
    },
    getNotificationsFail(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
    },
    getArticleProductsLoading(state) {
      state.articleProductsLoading = true;
      state.articleProductsError = '';
    },
    getArticleProductsSuccess(state, action: PayloadAction<ProductRecord[]>) {
      state.articleProductsLoading = false;
      state.articleProductsData = action.payload;
    },
    getArticleProductsFail(state, action: PayloadAction<string>) {
      state.articleProductsLoading = false;
      state.articleProductsError = action.payload;
    },
    /** Empties the inbox when its screen closes; the article's products stay. */
    clearState(state) {
      state.loading = false;
      state.error = '';
      state.data = [];
      state.articleProductsLoading = false;
      state.articleProductsError = '';
    },
  },
});

export const NotificationSliceActions = NotificationSlice.actions;
