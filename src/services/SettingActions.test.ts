/*
 * Runs getSettings against the demo API and a real settings slice, then looks at the state it
 * leaves. The cases cover a good load, a failed reload, replies refused as a whole, and odd single
 * fields that are kept with a fallback. Tests that need another reply lay their own handler over
 * the demo one before calling.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { demoSettings } from '../../demo-server/fixtures/settings';
import { SettingsSlice } from '../state/SettingsSlice';
import { serveDemoApi } from '../test/demoApi';
import { SettingActions } from './SettingActions';

const api = serveDemoApi();

/**
 * Each test gets a new store with only this slice. settings is a function so that every call reads
 * the current state, not a snapshot from before the request.
 */
function settingsStore() {
  const store = configureStore({ reducer: { Settings: SettingsSlice.reducer } });
  return { store, settings: () => store.getState().Settings };
}

describe('SettingActions.getSettings', () => {
  it('turns loading on at once and stores the record', async () => {
    const { store, settings } = settingsStore();
    // Not awaited yet: the loading action has to be dispatched before the call first waits, or the
    // next check would see false.
    const pending = SettingActions.getSettings(store.dispatch);
    expect(settings().loading).toBe(true);
    await pending;
    expect(settings()).toEqual({ loading: false, data: demoSettings, error: '' });
    expect(api.db().requests.at(-1)).toMatchObject({ method: 'GET', path: '/settings' });
  });

  it('a failed reload keeps the last good record', async () => {
    const { store, settings } = settingsStore();
    await SettingActions.getSettings(store.dispatch);
    // Registered after the first load, so that load still gets the demo record and only the reload
    // meets the 503.
    api.server.use(http.get('*/api/settings', () => HttpResponse.json({}, { status: 503 })));
    await SettingActions.getSettings(store.dispatch);
    expect(settings()).toEqual({ loading: false, data: demoSettings, error: 'Server error' });
  });

  // The replies arrive with status 200, so it is the parser and not the HTTP status that has to
  // refuse them.
  it.each([
    ['no data', {}],
    ['data that is a list', { data: [demoSettings] }],
    ['data that is text', { data: 'settings' }],
    ['an HTML page', '<html><body>Wi-Fi login</body></html>'],
  ])('a reply with %s is refused rather than stored', async (_case, body) => {
    api.server.use(
      http.get('*/api/settings', () => (typeof body === 'string' ? HttpResponse.html(body) : HttpResponse.json(body))),
    );
    const { store, settings } = settingsStore();
    await SettingActions.getSettings(store.dispatch);
    // The store is new, so null shows that nothing was written. The wording of the error is left
    // open; it only must not be empty.
    expect(settings().data).toBeNull();
    expect(settings().error).not.toBe('');
  });

  // A value that does not read as a number is read where it is used (no rule there), so the record is still kept.
  it.each([
    ['a limit that is not a number', { loyalty_total_limit: 'abc' }, { loyalty_total_limit: 'abc' }],
    ['a fee sent as a number', { horeca_transport_fee: 1.5 }, { horeca_transport_fee: '1.5' }],
    ['a fee of null', { loyalty_transport_fee: null }, { loyalty_transport_fee: '' }],
    ['a fee product without id', { horeca_product: {} }, { horeca_product: null }],
    ['no fee product', { loyalty_product: null }, { loyalty_product: null }],
    ['a fee product id as digits', { loyalty_product: { id: '9001' } }, { loyalty_product: { id: 9001 } }],
  ])('a reply with %s is kept, that field read with its fallback', async (_case, fields, stored) => {
    // One field is laid over the full demo record, and the expected state is built the same way,
    // so the test also shows that the other fields are untouched.
    api.server.use(http.get('*/api/settings', () => HttpResponse.json({ data: { ...demoSettings, ...fields } })));
    const { store, settings } = settingsStore();
    await SettingActions.getSettings(store.dispatch);
    expect(settings()).toEqual({ loading: false, data: { ...demoSettings, ...stored }, error: '' });
  });

  // '0' is a real fee and has to stay distinct from the '' that a fee of null becomes.
  it('a zero transport fee is stored as sent', async () => {
    api.server.use(
      http.get('*/api/settings', () => HttpResponse.json({ data: { ...demoSettings, loyalty_transport_fee: '0' } })),
    );
    const { store, settings } = settingsStore();
    await SettingActions.getSettings(store.dispatch);
    expect(settings().data?.loyalty_transport_fee).toBe('0');
  });
});
