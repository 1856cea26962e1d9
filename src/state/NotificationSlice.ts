import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NotificationRecord } from '../services/records/notification';
import type { ProductRecord } from '../services/records/product';
import { pageOf, type PageSent } from './pageSent';

export interface NotificationState {
  loading: boolean;
  /** Every inbox page loaded since the list was last emptied, in page order. */
  data: NotificationRecord[];
  /** How many entries the server sent for those pages, unusable ones included: the inbox pages by it. */
  sent: number;
  error: string;
  articleProductsLoading: boolean;
  articleProductsData: ProductRecord[];
  articleProductsError: string;
}

export const initialNotificationState: NotificationState = {
  loading: false,
  data: [],
  sent: 0,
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
    /** Appends the page; `sent` is how many entries the server sent for it (the entries kept, when not given). */
    getNotificationsSuccess: {
      reducer(state, action: PayloadAction<NotificationRecord[], string, PageSent>) {
        state.loading = false;
        // Pushed, not spread: spreading the draft would make a draft of every entry loaded so far, at each page.
        state.data.push(...action.payload);
        state.sent += action.meta.sent;
      },
      prepare: (entries: NotificationRecord[], sent?: number) => pageOf(entries, sent),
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
      state.sent = 0;
      state.articleProductsLoading = false;
      state.articleProductsError = '';
    },
  },
});

export const NotificationSliceActions = NotificationSlice.actions;
