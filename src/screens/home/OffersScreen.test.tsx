/*
 * Opens the offers screen against a demo API and checks its list requests, its failure view and
 * the path from a pressed cover to the brochure page. Handlers are overridden per case to fail or
 * to hold back an answer, and the API's log shows which requests were sent and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demoConsumer } from '../../../demo-server/fixtures/users';
import { demoOffers } from '../../../demo-server/fixtures/offers';
import { logAnalyticsEvent } from '../../platform/analytics';
import { LOADING_TEXTS } from '../../components/LoadingView';
import { serveDemoApi } from '../../test/demoApi';
import { openHomeScreen, settleLists } from '../../test/homeScreens';
import { OffersScreen } from './OffersScreen';

jest.mock('../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(), platformName: () => 'android' }));

const api = serveDemoApi();
/**
 * Finding the tiles waits for the list's reply, so calling this also marks the point where loading
 * is over.
 */
const offerTiles = () => screen.findAllByRole('button', { name: /^Oferta \d$/ });

describe('the offers screen', () => {
  afterEach(settleLists);
  it('opens an offer: the event with its link, the tracking request, then its brochure page', async () => {
    const { currentRoute, store } = await openHomeScreen(OffersScreen, demoConsumer, 'Offers');
    // Index 2 is the third tile, so the tracking request at the end must carry the id of
    // demoOffers[2].
    fireEvent.press((await offerTiles())[2]);
    const pdf = 'http://127.0.0.1:4173/api/brochures/prodhime-vendore.pdf';
    expect(logAnalyticsEvent).toHaveBeenCalledWith('View Offer', {
      'Platform:': 'android',
      'Email:': demoConsumer.email,
      'Offer Link': pdf,
    });
    expect(currentRoute()?.params).toEqual({ url: `http://127.0.0.1:4173/render-pdf?file=${pdf}` });
    expect(store.getState().BottomTab.show).toBe(false);
    // An empty async act lets pending promises run, so that the tracking request, which the screen
    // does not await, gets into the log.
    await act(async () => undefined);
    expect(api.db().requests.map(({ path }) => path)).toEqual(['/flyers-offers', `/track-flyer/${demoOffers[2]?.id}`]);
  });

  it('opens the brochure even when the tracking request fails', async () => {
    api.server.use(http.get('*/api/track-flyer/:id', () => HttpResponse.error()));
    const { currentRoute } = await openHomeScreen(OffersScreen, demoConsumer, 'Offers');
    fireEvent.press((await offerTiles())[0]);
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('WebView');
  });

  it('loads the list anew at each opening, showing the loading view until it answers', async () => {
    const first = await openHomeScreen(OffersScreen, demoConsumer, 'Offers');
    await offerTiles();
    first.unmount();
    // Does nothing until the overridden handler has received the request and put its own resolver
    // here. From then on the test decides when the reply comes, which keeps the loading view up
    // long enough to be checked.
    let answer: () => void = () => undefined;
    api.server.use(
      http.get(
        '*/api/flyers-offers',
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ data: [] })))),
      ),
    );
    await openHomeScreen(OffersScreen, demoConsumer, 'Offers');
    expect(screen.getByRole('progressbar', { name: LOADING_TEXTS.label })).toBeTruthy();
    await act(async () => answer());
    expect(screen.queryByRole('progressbar', { name: LOADING_TEXTS.label })).toBeNull();
    // The late reply is an empty list, so no tile may remain from the first opening.
    expect(screen.queryAllByRole('button', { name: /^Oferta/ })).toHaveLength(0);
  });

  it('shows a failure’s text without a retry; the back arrow still leads back', async () => {
    // Simulates a broken connection and not a server reply with an error status, hence the text
    // 'Network Error'.
    api.server.use(http.get('*/api/flyers-offers', () => HttpResponse.error()));
    await openHomeScreen(OffersScreen, demoConsumer, 'Offers');
    expect(await screen.findByText('Network Error')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Kthehu' })).toBeTruthy();
  });
});
