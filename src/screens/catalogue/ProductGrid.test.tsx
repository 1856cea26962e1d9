import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { demoAds } from '../../../demo-server/fixtures/catalogue';
import { demoProducts } from '../../../demo-server/fixtures/products';
import { LOADING_TEXTS } from '../../components/LoadingView';
import { renderWithStore } from '../../test/renderWithStore';
import { GRID_PLACEHOLDERS, ProductGrid } from './ProductGrid';

const page = [demoProducts[0], demoProducts[1], demoAds[0], demoProducts[2]];

describe('ProductGrid', () => {
  // The list reports its first layout on the next frame: each test lets that frame run inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws 10 placeholders while the first page loads, whatever it holds', () => {
    renderWithStore(<ProductGrid data={page} loading />);
    // Only the tiles in view are drawn; the list holds all ten.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(GRID_PLACEHOLDERS);
    expect(screen.getAllByRole('progressbar', { name: LOADING_TEXTS.label }).length).toBeGreaterThan(0);
    expect(screen.queryByText(demoProducts[0].name)).toBeNull();
  });

  it('draws products and ads with the host’s presses, between its header and footer', () => {
    const onProductPress = jest.fn();
    const onAdPress = jest.fn();
    renderWithStore(
      <ProductGrid
        data={page}
        onProductPress={onProductPress}
        onAdPress={onAdPress}
        ListHeaderComponent={<Text>kreu</Text>}
        ListFooterComponent={<Text>fundi</Text>}
      />,
    );
    expect(screen.getByText('kreu')).toBeTruthy();
    expect(screen.getByText('fundi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: demoProducts[1].name }));
    expect(onProductPress).toHaveBeenCalledWith(demoProducts[1]);
    fireEvent.press(screen.getByRole('link', { name: demoAds[0].title }));
    expect(onAdPress).toHaveBeenCalledWith(demoAds[0]);
  });

  it('an empty list shows the host’s empty view', () => {
    renderWithStore(<ProductGrid data={[]} ListEmptyComponent={<Text>Nuk u gjet asnjë produkt</Text>} />);
    expect(screen.getByText('Nuk u gjet asnjë produkt')).toBeTruthy();
  });

  it('a host may draw its entries its own way', () => {
    renderWithStore(
      <ProductGrid data={['a', 'b']} renderEntry={(entry: string, index) => <Text>{`${index}:${entry}`}</Text>} />,
    );
    expect(screen.getByText('1:b')).toBeTruthy();
  });
});
