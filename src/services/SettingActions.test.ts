import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { demoSettings } from '../../demo-server/fixtures/settings';
import { SettingsSlice } from '../state/SettingsSlice';
import { serveDemoApi } from '../test/demoApi';
import { SettingActions } from './SettingActions';

const api = serveDemoApi();

function settingsStore() {
  const store = configureStore({ reducer: { Settings: SettingsSlice.reducer } });
  return { store, settings: () => store.getState().Settings };
}

describe('SettingActions.getSettings', () => {
  it('turns loading on at once and stores the record', async () => {
    const { store, settings } = settingsStore();
    const pending = SettingActions.getSettings(store.dispatch);
    expect(settings().loading).toBe(true);
    await pending;
    expect(settings()).toEqual({ loading: false, data: demoSettings, error: '' });
    expect(api.db().requests.at(-1)).toMatchObject({ method: 'GET', path: '/settings' });
  });

  it('a failed reload keeps the last good record', async () => {
    const { store, settings } = settingsStore();
    await SettingActions.getSettings(store.dispatch);
    api.server.use(http.get('*/api/settings', () => HttpResponse.json({}, { status: 503 })));
    await SettingActions.getSettings(store.dispatch);
    expect(settings()).toEqual({ loading: false, data: demoSettings, error: 'Server error' });
  });

  it.each([
    ['no data', {}],
    ['a limit that is not a number', { data: { ...demoSettings, loyalty_total_limit: 'abc' } }],
    ['a fee product without id', { data: { ...demoSettings, horeca_product: null } }],
  ])('a reply with %s is refused rather than stored', async (_case, body) => {
    api.server.use(http.get('*/api/settings', () => HttpResponse.json(body)));
    const { store, settings } = settingsStore();
    await SettingActions.getSettings(store.dispatch);
    expect(settings().data).toBeNull();
    expect(settings().error).not.toBe('');
  });

  it('a zero transport fee is stored as sent', async () => {
    api.server.use(
      http.get('*/api/settings', () => HttpResponse.json({ data: { ...demoSettings, loyalty_transport_fee: '0' } })),
    );
    const { store, settings } = settingsStore();
    await SettingActions.getSettings(store.dispatch);
    expect(settings().data?.loyalty_transport_fee).toBe('0');
  });
});
