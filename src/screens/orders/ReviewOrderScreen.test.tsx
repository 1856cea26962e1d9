/*
 * Draws one earlier order's screen against the demo API and checks its lines, its footer, the cart
 * button, and the empty and failed cases. The tests go through openReview, which signs in and
 * fills the store before the drawing, so the screen's request and the cart read back afterwards
 * belong to the same session. The order arrives after the first drawing, so a test first awaits a
 * text that comes with the reply.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demoSettings } from '../../../demo-server/fixtures/settings';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { startStore } from '../../app/startStore';
import { UserActions } from '../../services/UserActions';
import { SettingsSliceActions } from '../../state/SettingsSlice';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { ReviewOrderScreen } from './ReviewOrderScreen';

const api = serveDemoApi();

/**
 * The settings go in before the drawing because the screen hands them to isFeeProduct for each
 * line to decide whether it gets a stepper.
 */
async function openReview(orderId: number | string) {
  const { store } = startStore();
  await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
  // The app has the settings from its start: they name the transport-fee product (9001).
  store.dispatch(SettingsSliceActions.getSettingsSuccess(demoSettings));
  const view = renderScreen(ReviewOrderScreen, {
    name: 'ReviewOrder',
    params: { orderId },
    below: 'Notifications',
    otherRoutes: ['ShoppingCart'],
    store,
  });
  return view;
}

/**
 * The button's name ends in the cart's total, so the pattern fixes only its start. It is a
 * function, so each call finds the button as it is drawn at that moment.
 */
const cartButton = () => screen.getByRole('button', { name: /^Hap shportën/ });

describe('the review of an earlier order', () => {
  it('lists each line, a product’s with a stepper of the cart, and "+" puts its product into the cart', async () => {
    const { store } = await openReview(501);
    const lines = await screen.findAllByText(/^Sasia: /);
    expect(lines.map((line) => line.props.children)).toEqual([
      'Sasia: 2.00 x 0.85€',
      'Sasia: 1.00 x 3.29€',
      'Sasia: 1.00 x 2€',
    ]);
    // The transport fee's line (9001) is listed as the order has it, and offered as no product to buy.
    expect(screen.getAllByText('Shtoni në shportë')).toHaveLength(2);
    expect(within(screen.getByTestId('order-line-9001')).queryByText('Shtoni në shportë')).toBeNull();
    // Two fields for three lines, both at 0: the stepper shows what the cart holds, not the 2.00
    // or 1.00 that was ordered.
    expect(screen.getAllByLabelText('Sasia').map((field) => field.props.value)).toEqual(['0', '0']);
    expect(cartButton()).toHaveAccessibleName('Hap shportën 0.00€');
    const first = screen.getByTestId('order-line-1001');
    fireEvent.press(within(first).getByRole('button', { name: 'Shto sasinë' }));
    expect(store.getState().ShoppingCart.shoppingCartProducts.map(({ id, quantity }) => [id, quantity])).toEqual([
      [1001, 1],
    ]);
    expect(cartButton()).not.toHaveAccessibleName('Hap shportën 0.00€');
  });

  it('shows the order’s fee and total in the footer, never "Paguaj tani", and leads to the cart', async () => {
    const { currentRoute } = await openReview(501);
    expect(await screen.findByText('+2.00€')).toBeTruthy();
    // Means something only after the fee has been awaited: the footer is not drawn until the order
    // is there.
    expect(screen.queryByRole('button', { name: 'Paguaj tani' })).toBeNull();
    fireEvent.press(cartButton());
    expect(currentRoute()?.name).toBe('ShoppingCart');
  });

  it('says so for an order without lines', async () => {
    // Set before openReview, since the screen asks for the order as soon as it is mounted.
    api.server.use(
      http.get('*/api/shop/order/:id', () =>
        HttpResponse.json({ data: { id: 9, status: 'completed', total: 0, transport_fee: '0', order_lines: [] } }),
      ),
    );
    await openReview(9);
    expect(await screen.findByText('Nuk keni produkte në këtë porosi ose ka ndodhur një gabim')).toBeTruthy();
  });

  it('shows a failed request’s text without a retry', async () => {
    await openReview(999);
    expect(await screen.findByText('Porosia nuk u gjet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
  });
});
