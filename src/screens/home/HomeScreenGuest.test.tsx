/*
 * Opens the home without a user and follows the offline boxes from their request to the brochure
 * they open. Responses come from the demo server unless a case puts its own handler in front. The
 * recorded requests show how often the list is loaded, and the route and the tab bar flag show
 * what a press did.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demoOfflineBoxes } from '../../../demo-server/fixtures/offers';
import { logAnalyticsEvent } from '../../platform/analytics';
import { serveDemoApi } from '../../test/demoApi';
import { openHomeScreen, settleLists } from '../../test/homeScreens';
import { HomeScreen } from './HomeScreen';

// Jest lifts this above the imports. The mock lets a case check that opening a brochure as a guest
// logs no event.
jest.mock('../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(), platformName: () => 'ios' }));

const api = serveDemoApi();

describe('the guest home', () => {
  afterEach(settleLists);
  it('lists the offline boxes, asked for without a token', async () => {
    await openHomeScreen(HomeScreen, null);
    expect(await screen.findAllByRole('button', { name: /^Broshura \d$/ })).toHaveLength(demoOfflineBoxes.length);
    // Comparing the whole array also proves that this was the single request made;
    // objectContaining leaves its other fields open.
    expect(api.db().requests).toEqual([expect.objectContaining({ path: '/offline-boxes', authorization: null })]);
  });

  it('opens a box’s brochure with its PDF appended as it is, hiding the tab bar; back shows the same list', async () => {
    const { store, currentRoute, navigation } = await openHomeScreen(HomeScreen, null);
    fireEvent.press(await screen.findByRole('button', { name: 'Broshura 2' }));
    // The PDF's address has a query of its own, and its ?v=2&gjuha=sq must reach the viewer's
    // address unescaped.
    expect(currentRoute()?.params).toEqual({
      url: 'http://127.0.0.1:4173/render-pdf?file=http://127.0.0.1:4173/api/brochures/katalogu-i-veres.pdf?v=2&gjuha=sq',
    });
    expect(store.getState().BottomTab.show).toBe(false);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();

    act(() => navigation.current?.goBack());
    expect(store.getState().BottomTab.show).toBe(true);
    expect(screen.getAllByRole('button', { name: /^Broshura \d$/ })).toHaveLength(demoOfflineBoxes.length);
    // The list is loaded on mount and the home stays mounted beneath the brochure, so coming back
    // adds no second request.
    expect(api.db().requests.filter(({ path }) => path === '/offline-boxes')).toHaveLength(1);
    expect(api.db().requests.some(({ path }) => path.startsWith('/track-flyer'))).toBe(false);
  });

  it('does nothing for a box without a PDF', async () => {
    // With an empty cover_image the tile is still drawn and can be pressed; the empty pdf_file is
    // what leaves it without an address to open.
    api.server.use(
      http.get('*/api/offline-boxes', () => HttpResponse.json({ data: [{ id: 5, cover_image: [], pdf_file: [] }] })),
    );
    const { store, currentRoute } = await openHomeScreen(HomeScreen, null);
    fireEvent.press(await screen.findByRole('button', { name: 'Broshura 1' }));
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().BottomTab.show).toBe(true);
  });

  it.each([
    ['no boxes: an empty page', { data: [] }, 200, null],
    ['a failed request: its text, without a retry', { message: 'x' }, 500, 'Server error'],
  ])('%s', async (_case, body, status, text) => {
    api.server.use(http.get('*/api/offline-boxes', () => HttpResponse.json(body, { status })));
    await openHomeScreen(HomeScreen, null);
    // Gives pending replies and the redraws they cause a turn first. The next check looks for
    // something absent and would otherwise pass before the reply arrived.
    await act(async () => undefined);
    expect(screen.queryAllByRole('button', { name: /^Broshura/ })).toHaveLength(0);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
  });
});
