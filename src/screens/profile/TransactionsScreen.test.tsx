/*
 * Runs the transactions screen against the demo API with a real store. Each test goes through
 * openTransactions, which signs in, puts the purchases into the store and then renders. The tests
 * check the totals, the rows and which requests the screen itself makes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActivityIndicator, FlatList } from 'react-native';
import { startStore } from '../../app/startStore';
import type { LoyaltyTransaction } from '../../services/records/order';
import { OrderSliceActions } from '../../state/OrderSlice';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserActions } from '../../services/UserActions';
import { serveDemoApi } from '../../test/demoApi';
import { settleLists } from '../../test/homeScreens';
import { renderScreen } from '../../test/renderScreen';
import { TRANSACTIONS_TEXTS, TransactionsScreen } from './TransactionsScreen';

const api = serveDemoApi();

/**
 * A null name gives a purchase with no organization, the case in which a row draws nothing.
 */
const purchase = (name: string | null, total: number | string): LoyaltyTransaction => ({
  organization: name === null ? null : { name },
  created_at: '2024-03-05T10:20:00Z',
  invoice_total: total,
});

/**
 * The order matters: the request log is emptied after the sign-in, so it holds only what the
 * screen asks for, and the purchases are stored before rendering because the screen does not fetch
 * them.
 */
async function openTransactions(login: string, purchases: LoyaltyTransaction[]) {
  const { store } = startStore();
  await UserActions.signIn(login, DEMO_PASSWORD, store.dispatch);
  api.db().requests.length = 0;
  store.dispatch(OrderSliceActions.getOrderTransactionsSuccess(purchases));
  const view = renderScreen(TransactionsScreen, { name: 'Transactions', below: 'Profile', store });
  return view;
}

describe('the transactions screen', () => {
  afterEach(settleLists);
  it('lists every purchase with a store under the two totals, spinners until they come', async () => {
    // Filled in when the handler runs. Until it is called the stats request stays pending, which
    // gives the test time to see the spinners.
    let answer: (() => void) | undefined;
    api.server.use(
      http.get(
        '*/api/profile/activity/stats',
        () =>
          new Promise<Response>((resolve) => {
            answer = () =>
              resolve(
                HttpResponse.json({
                  data: {
                    transaction_amount: 12.5,
                    transaction_discount_amount: '12.50',
                    order_amount: 1,
                    order_discount_amount: 0,
                  },
                }),
              );
          }),
      ),
    );
    // Twenty named purchases plus the one without a store make the 21 entries expected in the
    // list's data.
    const twenty = Array.from({ length: 20 }, (_, index) => purchase(`Dyqani ${index + 1}`, index + 1));
    await openTransactions('drita.krasniqi', [purchase(null, '3.00'), ...twenty]);
    expect(screen.getByText(TRANSACTIONS_TEXTS.title)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
    // Without this wait, answer could still be undefined; the optional call below would then do
    // nothing and the totals would never come.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    // The number 12.5 and the string "12.50" keep their own decimals, which shows that the totals
    // are not reformatted.
    expect(await screen.findByText('12.5€')).toBeTruthy();
    expect(screen.getByText('12.50€')).toBeTruthy();
    expect(screen.getByLabelText('Kesto Market Store, Dyqani 1')).toBeTruthy();
    expect(screen.getByLabelText('Kesto Market Store, Dyqani 9')).toBeTruthy();
    // The list holds every purchase; it draws them as they scroll into view.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(21);
  });

  it('an empty list shows the two boxes alone', async () => {
    await openTransactions('drita.krasniqi', []);
    expect(await screen.findByText('86.40€')).toBeTruthy();
    expect(screen.getByText('7.20€')).toBeTruthy();
    expect(screen.queryByLabelText(/^Kesto Market Store/)).toBeNull();
    // The totals only: the list is the one the profile loaded.
    expect(api.db().requests.map(({ path }) => path)).toEqual(['/profile/activity/stats']);
  });

  it('is an empty view for anyone but a consumer', async () => {
    // A purchase is stored on purpose, so the empty view can only come from the user's type and
    // not from an empty list.
    await openTransactions('restorant.ura', [purchase('Qendra', 1)]);
    expect(screen.queryByText(TRANSACTIONS_TEXTS.title)).toBeNull();
    expect(api.db().requests).toEqual([]);
  });
});
