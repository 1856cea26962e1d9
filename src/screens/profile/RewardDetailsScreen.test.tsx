/*
 * Renders the reward details screen against the demo API and checks what it shows and which
 * requests it sends. Each test goes through openDetails, which signs in, optionally fills the
 * store with tags, empties the request log and mounts the screen with a listed coupon. Handlers
 * that replace a reply are installed before that call, because the requests start on mounting.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { startStore } from '../../app/startStore';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import type { EarnedCoupon } from '../../services/records/loyalty';
import type { ProductTag } from '../../services/records/product';
import { UserActions } from '../../services/UserActions';
import { ProductSliceActions } from '../../state/ProductSlice';
import { aProduct } from '../../test/builders';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { RewardDetailsScreen } from './RewardDetailsScreen';

const api = serveDemoApi();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shares its id with a coupon the demo server knows but differs in name and products, so a test
 * can tell whether a text came from the list or from the fetched copy.
 */
const listed: EarnedCoupon = { id: 31, name: 'Si në listë', status: 'active', ends_at: '2027-01-31', products: [1] };
const tag = (slug: string): ProductTag => ({
  title: slug,
  slug,
  image: `https://pictures.example/${slug}.png`,
  has_products: true,
  filterBy: slug,
});

async function openDetails({ tags = [] as ProductTag[] } = {}) {
  const { store } = startStore();
  await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
  if (tags.length > 0) store.dispatch(ProductSliceActions.getProductTagsSuccess(tags));
  // Emptied after signing in, so paths() holds just the requests sent by the screen.
  api.db().requests.length = 0;
  const view = renderScreen(RewardDetailsScreen, { name: 'RewardDetails', params: { reward: listed }, store });
  await wait(0);
  return view;
}
const paths = () => api.db().requests.map(({ path }) => path);

describe('the reward details', () => {
  it('shows the listed name over the fetched coupon’s products, asking for the tags the store lacks', async () => {
    await openDetails();
    expect(screen.getByText('Si në listë')).toBeTruthy();
    expect(screen.queryByText('Zbritje 20% në produktet vendore')).toBeNull();
    // The fetched coupon names three products; the list's copy only one.
    expect(screen.getByLabelText('Djathë i bardhë 400g')).toBeTruthy();
    expect(screen.getByLabelText('Mollë të kuqe')).toBeTruthy();
    expect(screen.getByLabelText('Çaj mali 40g')).toBeTruthy();
    // The order follows the effects: tags and coupon on mounting, the products once the coupon has
    // arrived. %2C is an encoded comma, so the last query asks for 1004,1012,1030.
    expect(paths()).toEqual(['/shop/tag', '/earned-coupons/31', '/shop/cart/products?product_ids=1004%2C1012%2C1030']);
  });

  it('with the tags in the store: no tag request, and a slug without its tag keeps its place empty', async () => {
    api.server.use(
      http.get('*/api/shop/cart/products', () =>
        HttpResponse.json({ data: [aProduct(7, { name: 'Tre etiketa', tags: ['bio', 'pa-emer', 'promo'] })] }),
      ),
    );
    await openDetails({ tags: [tag('bio'), tag('promo')] });
    expect(paths()).not.toContain('/shop/tag');
    const tile = screen.getByLabelText('Tre etiketa');
    // The top offset sits in the second entry of the badge's style array, after the shared badge
    // style.
    const tops = within(tile)
      .getAllByTestId(/^tag-badge-/)
      .map((badge) => [badge.props.testID, badge.props.style[1].top]);
    // 'promo' is the second badge drawn but the third slug, so it stands at 70 and leaves a gap
    // where 'pa-emer' would be.
    expect(tops).toEqual([
      ['tag-badge-bio', 10],
      ['tag-badge-promo', 70],
    ]);
  });

  it.each([
    ['the coupon', '*/api/earned-coupons/:id'],
    ['its products', '*/api/shop/cart/products'],
  ])('a failure of %s ends the loading with its text and no retry', async (_case, path) => {
    // HttpResponse.error() breaks the request itself rather than answering with an error status,
    // hence the 'Network Error' text.
    api.server.use(http.get(path, () => HttpResponse.error()));
    await openDetails();
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
  });
});
