/*
 * Renders the consumer home against a demo API and a real store, then checks what is drawn, which
 * requests went out and which route is open. openConsumerHome renders it for the demo consumer
 * with chosen fields replaced, and returns the store, the current route and the navigation that
 * the cases inspect. The api object is shared: its request log feeds paths(), its handlers are
 * overridden to make a feed fail, and one case edits its accounts. Suites that depend on delays
 * use fake timers and advance them with wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demoFlyers, demoSlides } from '../../../demo-server/fixtures/offers';
import { DEMO_PASSWORD, demoConsumer } from '../../../demo-server/fixtures/users';
import { startStore } from '../../app/startStore';
import { logAnalyticsEvent } from '../../platform/analytics';
import { AppVersion } from '../../services/AppVersion';
import { OfferAction } from '../../services/OfferAction';
import { parseProfile } from '../../services/records/user';
import { UserActions } from '../../services/UserActions';
import { OfferSliceActions as Offer } from '../../state/OfferSlice';
import { serveDemoApi } from '../../test/demoApi';
import { HOME_ROUTES, openHomeScreen, settleLists } from '../../test/homeScreens';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { orderLinkRouter } from '../../app/orderLinkRouter';
import { NotificationSliceActions as Notification } from '../../state/NotificationSlice';
import { UserSliceActions as User } from '../../state/UserSlice';
import type { OrderSurvey } from '../../services/records/user';
import { aNotification } from '../../test/builders';
import { HomeScreen } from './HomeScreen';
import { CONSUMER_HOME_TEXTS } from './HomeScreenLoyalty';
import { SURVEY_TEXTS } from './SurveyModal';
import { UPDATE_PROMPT_TEXTS } from './useUpdatePrompt';

// Jest lifts this call above the imports, so the screen and this file both get the mocked module.
// The fixed 'ios' is what the flyer case expects in the event's platform field.
jest.mock('../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(), platformName: () => 'ios' }));

const api = serveDemoApi();
/**
 * A function, not a value, so that the log is read when a case asks. The map also builds a new
 * array, so sorting the result leaves the log alone.
 */
const paths = () => api.db().requests.map(({ path }) => path);

// Puts spied methods back, so that one case's answer for shouldUpdateApp or its stubbed tracking
// does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The title is checked later as the popup's header, which shows that the popup draws this survey
 * and not the general one.
 */
const ORDER_SURVEY: OrderSurvey = {
  type: 'survey',
  title: 'Si ishte dërgesa?',
  body: '',
  survey_id: '7',
  order_id: '501',
};

/**
 * An override replaces only the named field: passing an empty barcode still leaves the first name,
 * so a case can remove one widget at a time.
 */
const openConsumerHome = (fields: Partial<typeof demoConsumer> = {}) =>
  openHomeScreen(HomeScreen, { ...demoConsumer, ...fields });

describe('the consumer home', () => {
  afterEach(settleLists);
  it('shows the card, the greeting, both banners and the flyers, loading the two feeds once', async () => {
    await openConsumerHome();
    expect(screen.getByRole('image', { name: `Barkodi ${demoConsumer.barcode}` })).toBeTruthy();
    expect(screen.getByText('Përshëndetje, Drita')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Porosit online' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ofertat e veçanta' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Fletushkat' })).toBeTruthy();
    expect(await screen.findAllByRole('button', { name: /^Fletushka \d$/ })).toHaveLength(demoFlyers.length);
    // The feeds, and the device registration of push messaging once they are out.
    expect(paths().sort()).toEqual(['/devices', '/featured-slider', '/flyers-general']);
  });

  it.each([
    ['no card number', { barcode: '' }, false, true],
    ['no first name', { first_name: '' }, true, false],
  ])('with %s leaves that card out', async (_case, fields, barcode, greeting) => {
    // The last two columns say whether the barcode and the greeting are expected. In the first row
    // the barcode is empty, so the barcode must be missing (false) while the greeting stays
    // (true).
    await openConsumerHome(fields);
    expect(screen.queryByRole('image', { name: /^Barkodi/ }) !== null).toBe(barcode);
    expect(screen.queryByText(/^Përshëndetje/) !== null).toBe(greeting);
  });

  it('opens a flyer: the event, then the tracking request, then the brochure page with the tab bar hidden', async () => {
    // Both mocks write into this one array, so it records their order relative to each other,
    // which separate call counts could not show.
    const steps: string[] = [];
    jest.mocked(logAnalyticsEvent).mockImplementation((name) => void steps.push(name));
    const track = jest
      .spyOn(OfferAction, 'trackFlyer')
      .mockImplementation(async (id) => void steps.push(`track ${id}`));
    const { store, currentRoute } = await openConsumerHome();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Fletushka 2' }))[0]);
    expect(steps).toEqual(['View Flyer', 'track 2']);
    // The event carries the PDF's own address, whereas the route below gets the rendering page
    // with that address in its query.
    expect(logAnalyticsEvent).toHaveBeenCalledWith('View Flyer', {
      'Platform:': 'ios',
      'Email:': demoConsumer.email,
      'Flyer Link': 'http://127.0.0.1:4173/api/brochures/fruta-dhe-perime.pdf',
    });
    expect(track).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('WebView');
    expect(currentRoute()?.params).toEqual({
      url: 'http://127.0.0.1:4173/render-pdf?file=http://127.0.0.1:4173/api/brochures/fruta-dhe-perime.pdf',
    });
    expect(store.getState().BottomTab.show).toBe(false);
  });

  it('shows a failed flyers feed with its retry, which brings the flyers', async () => {
    // With once set, the override answers the first request only. The retry then reaches the demo
    // API's normal handler, which is why the flyers can appear.
    api.server.use(http.get('*/api/flyers-general', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openConsumerHome();
    expect(await screen.findByText('Server error')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Fletushkat' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Provoni përsëri' }));
    expect(await screen.findAllByRole('button', { name: /^Fletushka \d$/ })).toHaveLength(demoFlyers.length);
  });

  it('opens the offers, the featured slides and the chat from its header and banners', async () => {
    const { store, currentRoute, navigation } = await openConsumerHome();
    fireEvent.press(screen.getByRole('button', { name: 'Ofertat' }));
    expect(currentRoute()?.name).toBe('Offers');
    expect(store.getState().BottomTab.show).toBe(false);
    // goBack is called on the navigation object directly and not through a fired event, so act is
    // needed for the resulting updates to be applied before the next query.
    act(() => navigation.current?.goBack());

    // Waits for the banner to be drawn, since it is missing while its feed is loading or has
    // failed.
    await screen.findByRole('button', { name: 'Ofertat e veçanta' });
    fireEvent.press(screen.getByRole('button', { name: 'Ofertat e veçanta' }));
    expect(currentRoute()?.name).toBe('FeaturedSlider');
    act(() => navigation.current?.goBack());

    fireEvent.press(screen.getByRole('button', { name: 'Asistenti' }));
    expect(store.getState().BottomTab.showQABModal).toBe(true);
    // The chat opens a modal through the store, not a page, so the route must not have changed.
    expect(currentRoute()?.name).toBe('Home');

    fireEvent.press(screen.getByRole('button', { name: 'Porosit online' }));
    expect(currentRoute()?.name).toBe('BuyOnlineNavigator');
  });
});

describe('the featured-slider banner', () => {
  afterEach(settleLists);
  it.each([
    ['loading, over an old error', { loading: true, error: 'Network Error', data: [] }, 'dots'],
    ['failed', { loading: false, error: 'Network Error', data: [] }, 'error'],
    ['without slides', { loading: false, error: '', data: [] }, 'picture'],
    ['with slides', { loading: false, error: '', data: demoSlides }, 'picture'],
  ])('%s', async (_case, feed, expected) => {
    // The last column names what the banner draws. 'dots' is checked by absence: neither the
    // picture button nor the error text may be there. A feed without slides still counts as
    // 'picture', so an empty list must not hide the banner.
    const { store, currentRoute } = await openConsumerHome();
    // The request made on mount has to be over first; its reply could otherwise replace the state
    // dispatched below.
    await waitFor(() => expect(store.getState().Offer.featuredSliderLoading).toBe(false));
    act(() => {
      // The loading row dispatches twice: the failure first, to leave an old error behind, then
      // the loading state, which has to win over it.
      if (feed.loading) store.dispatch(Offer.getFeaturedSlidersFail(feed.error));
      if (feed.loading) store.dispatch(Offer.getFeaturedSlidersLoading());
      else if (feed.error) store.dispatch(Offer.getFeaturedSlidersFail(feed.error));
      else store.dispatch(Offer.getFeaturedSlidersSuccess(feed.data.map((slide) => ({ ...slide, imageUrl: 'x' }))));
    });
    const banner = screen.queryByRole('button', { name: 'Ofertat e veçanta' });
    expect(banner !== null).toBe(expected === 'picture');
    expect(screen.queryByText('Network Error') !== null).toBe(expected === 'error');
    if (expected === 'error') {
      // The retry goes to the demo API, so the store must end up with the full set of demo slides.
      fireEvent.press(screen.getByRole('button', { name: 'Provoni përsëri' }));
      await waitFor(() => expect(store.getState().Offer.featuredSliderData).toHaveLength(demoSlides.length));
    }
    if (banner) {
      fireEvent.press(banner);
      expect(currentRoute()?.name).toBe('FeaturedSlider');
    }
  });
});

describe('the update prompt', () => {
  afterEach(settleLists);
  // The prompt's delay is measured in milliseconds, so the clock must move only when wait moves
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 1000 ms after an outdated app’s check and is gone for good after "Përditëso"', async () => {
    jest.spyOn(AppVersion, 'shouldUpdateApp').mockResolvedValue(true);
    // Stubbed so that pressing the button opens nothing and the call can be counted.
    const goToStore = jest.spyOn(AppVersion, 'goToStore').mockImplementation(() => undefined);
    await openConsumerHome();
    // Tests both sides of the limit: at 999 ms the prompt is still absent, and one more
    // millisecond makes 1000, when it must be there.
    await wait(999);
    expect(screen.queryByText(UPDATE_PROMPT_TEXTS.title)).toBeNull();
    await wait(1);
    expect(screen.getByText(UPDATE_PROMPT_TEXTS.message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Përditëso' }));
    await wait(600);
    expect(goToStore).toHaveBeenCalledTimes(1);
    // Leaves several times the initial delay of 1000 ms, so a prompt that was scheduled again
    // would have shown by now.
    await wait(5000);
    expect(screen.queryByText(UPDATE_PROMPT_TEXTS.title)).toBeNull();
  });

  it('stays away for an app that is up to date', async () => {
    jest.spyOn(AppVersion, 'shouldUpdateApp').mockResolvedValue(false);
    await openConsumerHome();
    // Three times the prompt's delay, so its absence is not just a matter of looking too early.
    await wait(3000);
    expect(screen.queryByText(UPDATE_PROMPT_TEXTS.title)).toBeNull();
  });
});

describe('the consumer home’s start', () => {
  afterEach(settleLists);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const surveyAsked = () => paths().filter((path) => path === '/survey').length;

  // The record as the user reader makes it of what the server sent.
  it.each([
    ['show_survey true, no order survey', true, false, 1],
    ['show_survey 1, no order survey', 1, false, 1],
    ['show_survey 0', 0, false, 0],
    ['show_survey false', false, false, 0],
    ['show_survey missing', null, false, 0],
    ['show_survey 1 with an order survey waiting', 1, true, 0],
  ])('%s: %p asks for the general survey %p times', async (_case, showSurvey, pendingOrder, asked) => {
    // The record passes through parseProfile first, so the raw forms true and 1 are tested as the
    // screen would receive them; both must lead to one request.
    const { store } = await openHomeScreen(
      HomeScreen,
      parseProfile({ ...demoConsumer, show_survey: showSurvey }),
      'Home',
      (prepared) => {
        // The order survey must be in the store before the screen mounts, because the mount effect
        // reads it once and does not look again.
        if (pendingOrder) prepared.dispatch(User.setOrderSurvey(ORDER_SURVEY));
      },
    );
    // Moves the clock by nothing, but gives the pending request and its reply the chance to
    // finish.
    await wait(0);
    expect(surveyAsked()).toBe(asked);
    // The popup shows for whichever survey waits.
    expect(screen.queryByText(SURVEY_TEXTS.finish) !== null).toBe(asked > 0 || pendingOrder);
    if (pendingOrder) expect(screen.getByRole('header', { name: ORDER_SURVEY.title })).toBeTruthy();
    expect(store.getState().User.survey !== null).toBe(asked > 0);
  });

  it('asks for the general survey of a customer whom the server marks with true at sign-in', async () => {
    const { store } = startStore();
    const account = api.db().accounts.find(({ user }) => user.id === demoConsumer.id);
    // The account is changed on the server side before sign-in, so the flag reaches the screen by
    // way of the sign-in reply. If no account matched, the change would land in a throwaway object
    // and the count of 1 below would not be met.
    Object.assign(account?.user ?? {}, { show_survey: true });
    await UserActions.signIn(demoConsumer.username, DEMO_PASSWORD, store.dispatch);
    // Uses the store that sign-in has just filled, in place of a user record prepared by the test.
    renderScreen(HomeScreen, { name: 'Home', otherRoutes: HOME_ROUTES, store });
    await wait(0);
    expect(surveyAsked()).toBe(1);
    expect(screen.getByText(SURVEY_TEXTS.finish)).toBeTruthy();
  });

  it('holds the survey back while the update prompt shows', async () => {
    jest.spyOn(AppVersion, 'shouldUpdateApp').mockResolvedValue(true);
    const { store } = await openConsumerHome({ show_survey: true });
    await wait(1000);
    // Proves that the survey did arrive; without this check, a request that was never made would
    // also explain the missing popup.
    expect(store.getState().User.survey).not.toBeNull();
    expect(screen.getByText(UPDATE_PROMPT_TEXTS.message)).toBeTruthy();
    expect(screen.queryByText(SURVEY_TEXTS.finish)).toBeNull();
  });

  it('a failed survey request shows nothing', async () => {
    // No once here: each survey request in this case fails. The second absence check makes sure
    // that the failure is not shown as the page's error either.
    api.server.use(http.get('*/api/survey', () => HttpResponse.json({}, { status: 500 })));
    await openConsumerHome({ show_survey: true });
    await wait(0);
    expect(screen.queryByText(SURVEY_TEXTS.finish)).toBeNull();
    expect(screen.queryByText('Server error')).toBeNull();
  });

  it('counts the unread entries the inbox holds on its bell, which opens the inbox with the tab bar hidden', async () => {
    const { store, currentRoute } = await openConsumerHome();
    // Looks the bell up again at each use, so the checks after the dispatch see the current tree.
    const bell = () => screen.getByRole('button', { name: CONSUMER_HOME_TEXTS.notifications });
    // With nothing unread the bell shows no digit at all, not a zero.
    expect(within(bell()).queryByText(/\d/)).toBeNull();
    // Three entries, one counted: read_at null is unread, a date is read, and the entry with no
    // read_at field is left out of the count. Hence the 1 expected below.
    act(() => {
      store.dispatch(
        Notification.getNotificationsSuccess([
          aNotification('2026-12-01T10:00:00Z', { read_at: null }),
          aNotification('2026-12-01T10:00:00Z', { read_at: '2026-12-02T10:00:00Z' }),
          { created_at: '2026-12-01T10:00:00Z', data: { type: 'app', title: 'Pa fushën', body: '' } },
        ]),
      );
    });
    expect(within(bell()).getByText('1')).toBeTruthy();
    fireEvent.press(bell());
    expect(currentRoute()?.name).toBe('Notifications');
    expect(store.getState().BottomTab.show).toBe(false);
  });

  it('holds one link subscription per mount, given back when it unmounts', async () => {
    // Stands in for the function that ends the subscription, so that giving it back can be
    // counted.
    const detach = jest.fn();
    const attach = jest.spyOn(orderLinkRouter, 'attach').mockReturnValue(detach);
    const { unmount } = await openConsumerHome();
    expect(attach).toHaveBeenCalledTimes(1);
    unmount();
    expect(detach).toHaveBeenCalledTimes(1);
    await openConsumerHome();
    // The spy counts across both mounts: one from the first and one from the second make 2.
    expect(attach).toHaveBeenCalledTimes(2);
  });
});
