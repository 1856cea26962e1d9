/*
 * Checks the rewards list and its status helpers against the demo API, from the wording of a
 * status to the empty and failed lists. openRewards signs in, mounts the screen above a Profile
 * route with RewardDetails registered, and waits so that the coupons are there before a test
 * looks. The expected names come from the server's own fixture, and a test that needs another
 * reply installs it before opening the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demoCoupons } from '../../../demo-server/fixtures/loyalty';
import { Colors } from '../../components/theme/Colors';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { startStore } from '../../app/startStore';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserActions } from '../../services/UserActions';
import { getStatusColor, getStatusText, REWARDS_TEXTS, RewardsScreen } from './RewardsScreen';

const api = serveDemoApi();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openRewards() {
  const { store } = startStore();
  await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
  const view = renderScreen(RewardsScreen, {
    name: 'Rewards',
    below: 'Profile',
    otherRoutes: ['RewardDetails'],
    store,
  });
  await wait(0);
  return view;
}
/**
 * Finds a coupon by its accessibility label, which is its name, and works for disabled rows too.
 */
const row = (name: string) => screen.getByRole('button', { name });
/**
 * The tests rely on the order of the fixture: the first and third coupons name products, the
 * second does not, and the fourth is expired. The fallback to an empty list leaves the names
 * undefined, hence the ?. and ! further down.
 */
const [localGoods, anyPurchase, coffee, milk] = demoCoupons[101] ?? [];

describe('the rewards screen', () => {
  // 'paused' stands for a status missing from the table. 'constructor' is a name that plain
  // objects inherit, so it checks that the lookup considers own keys alone.
  it.each([
    ['active', 'Aktive', Colors.GREEN],
    ['expired', 'Jo Aktive', Colors.RED],
    ['used', 'Shfrytëzuar', Colors.GRAY],
    ['paused', '', undefined],
    ['constructor', '', undefined],
  ])('status %p reads %p', (status, text, colour) => {
    expect(getStatusText(status)).toBe(text);
    expect(getStatusColor(status)).toBe(colour);
  });

  it('lists the coupons as received under the hint, each with its end date and status', async () => {
    await openRewards();
    expect(screen.getByText(REWARDS_TEXTS.hint)).toBeTruthy();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // arrayContaining lets other buttons on the screen be present without failing the test.
    expect(names).toEqual(expect.arrayContaining([localGoods?.name, anyPurchase?.name, coffee?.name, milk?.name]));
    expect(within(row(localGoods!.name)).getByText('Data e skadencës: 31-01-2027')).toBeTruthy();
    expect(within(row(localGoods!.name)).getByText('Aktive')).toBeTruthy();
    expect(within(row(milk!.name)).getByText('Jo Aktive')).toBeTruthy();
    expect(within(row(coffee!.name)).getByText('Shfrytëzuar')).toBeTruthy();
    expect(api.db().requests.filter(({ path }) => path === '/earned-coupons')).toHaveLength(1);
  });

  it('opens a coupon with products, a new screen each time; one without products does not react', async () => {
    const { currentRoute, navigation } = await openRewards();
    // Checked twice: the row reports itself as disabled, and a press on it leaves the route as it
    // was.
    expect(row(anyPurchase!.name)).toBeDisabled();
    fireEvent.press(row(anyPurchase!.name));
    expect(currentRoute()?.name).toBe('Rewards');

    fireEvent.press(row(localGoods!.name));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('RewardDetails');
    // The whole coupon travels as the parameter, so the details can show its name before fetching
    // anything.
    expect(currentRoute()?.params).toEqual({ reward: localGoods });
    act(() => navigation.current?.goBack());
    fireEvent.press(row(coffee!.name));
    // Going back removed the first details screen, so opening another coupon leaves one of them on
    // the stack, not two.
    expect(navigation.current?.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'Profile',
      'Rewards',
      'RewardDetails',
    ]);
  });

  it('an empty list keeps the hint and says there are no rewards', async () => {
    api.server.use(http.get('*/api/earned-coupons', () => HttpResponse.json({ data: [] })));
    await openRewards();
    expect(screen.getByText(REWARDS_TEXTS.hint)).toBeTruthy();
    expect(screen.getByText(REWARDS_TEXTS.empty)).toBeTruthy();
  });

  it('a failed list shows its text alone, without the hint or a retry', async () => {
    api.server.use(http.get('*/api/earned-coupons', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await openRewards();
    // The body's message 'x' is not what appears: a status of 500 gives the general text.
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.queryByText(REWARDS_TEXTS.hint)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
  });
});
