/*
 * Checks the slider screen by putting slides into the store and then pressing dots or ending a
 * swipe. The active index in the store ties the title, sub-title and dots together, so most cases
 * move it and then check all three through one helper. The analytics module is mocked, and its
 * calls are cleared before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoSlides } from '../../../demo-server/fixtures/offers';
import { demoConsumer } from '../../../demo-server/fixtures/users';
import { WINDOW } from '../../components/theme/metrics';
import { logAnalyticsEvent } from '../../platform/analytics';
import { OfferSliceActions as Offer } from '../../state/OfferSlice';
import { serveDemoApi } from '../../test/demoApi';
import { openHomeScreen, settleLists } from '../../test/homeScreens';
import { FeaturedSliderScreen } from './FeaturedSliderScreen';

// Jest lifts this call above the imports, so the screen gets the mock as well. The fixed platform
// name makes the logged payload predictable.
jest.mock('../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(), platformName: () => 'ios' }));

const api = serveDemoApi();
// The mock is shared by the cases below, so without this the count of one event would include
// earlier openings.
beforeEach(() => jest.mocked(logAnalyticsEvent).mockClear());
const slides = demoSlides.map(({ title, sub_title }, index) => ({
  imageUrl: `https://cdn.example.com/${index}.svg`,
  title,
  sub_title,
}));
const page = WINDOW.WIDTH - 40;

/**
 * The slides are dispatched after the screen has opened, since the screen does not ask for them
 * itself. Passing false leaves the store as it was, for the case in which they arrive late.
 */
async function openSlider(withSlides = true) {
  const view = await openHomeScreen(FeaturedSliderScreen, demoConsumer, 'FeaturedSlider');
  if (withSlides) act(() => void view.store.dispatch(Offer.getFeaturedSlidersSuccess(slides)));
  return view;
}

/**
 * Takes an index counted from 0, while the dot labels count from 1: shows(3) looks for the fourth
 * slide's texts and for "Sllajdi 4" as selected.
 */
const shows = (at: number) => {
  expect(screen.getByRole('header', { name: slides[at]?.title })).toBeTruthy();
  expect(screen.getByText(slides[at]?.sub_title ?? '')).toBeTruthy();
  expect(screen.getByRole('button', { name: `Sllajdi ${at + 1}` }).props.accessibilityState).toEqual({
    selected: true,
  });
};

describe('the featured slider', () => {
  afterEach(settleLists);
  it('starts at the first slide, with one dot per slide, and loads nothing', async () => {
    await openSlider();
    shows(0);
    expect(screen.getAllByRole('button', { name: /^Sllajdi/ })).toHaveLength(slides.length);
    expect(api.db().requests).toEqual([]);
  });

  it('follows a dot press and a swipe that comes to rest', async () => {
    const { store } = await openSlider();
    fireEvent.press(screen.getByRole('button', { name: 'Sllajdi 4' }));
    shows(3);
    // The swipe rests 30 points beyond the third page, so the offset is no exact multiple. With a
    // page of 350 it is 730, and 730 / 350 is about 2.09, which has to give index 2.
    fireEvent(screen.getByTestId('featured-slider-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * page + 30, y: 0 } },
    });
    shows(2);
    expect(store.getState().Offer.featuredSliderActiveIndex).toBe(2);
  });

  it('logs the banner event once per opening and starts again at the first slide next time', async () => {
    const { store, unmount } = await openSlider();
    fireEvent.press(screen.getByRole('button', { name: 'Sllajdi 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sllajdi 2' }));
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('View Banner Offers', {
      'Platform:': 'ios',
      'Email:': demoConsumer.email,
    });
    // The screen's effect cleanup resets the index, so the store must outlive the unmount for this
    // to be read.
    unmount();
    expect(store.getState().Offer.featuredSliderActiveIndex).toBe(0);
  });

  it('shows nothing until the slides arrive, then the first', async () => {
    const { store } = await openSlider(false);
    expect(screen.queryAllByRole('button', { name: /^Sllajdi/ })).toHaveLength(0);
    act(() => void store.dispatch(Offer.getFeaturedSlidersSuccess(slides)));
    shows(0);
  });
});
