/*
 * Renders the sort modal open with a given choice and checks which row is marked, what a press
 * sends and how it is cancelled. Both callbacks are mocks, so the tests also show that choosing a
 * row leaves closing to the host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { wait } from '../../test/signedInScreen';
import { ProductSortModal, SORT_OPTIONS, SORT_TEXTS } from './ProductSortModal';

async function renderModal(selectedSortType: string) {
  const onSortTypeSelect = jest.fn();
  const onClose = jest.fn();
  renderWithStore(
    <ProductSortModal
      visible
      selectedSortType={selectedSortType}
      onSortTypeSelect={onSortTypeSelect}
      onClose={onClose}
    />,
  );
  // The check glyph's font settles after the first draw.
  await act(async () => undefined);
  return { onSortTypeSelect, onClose };
}

/**
 * Reads the marked rows' labels from the accessibility state, as a list, so that no mark or two
 * marks would show up as well.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .flatMap((row) => (row.props.accessibilityState.checked ? [row.props.accessibilityLabel] : []));

describe('ProductSortModal', () => {
  // 'price' is not one of the options, so no row is marked; the empty string belongs to the first
  // row.
  it.each([
    ['', ['Të gjitha']],
    ['stock_sort', ['Në stock']],
    ['-base_price', ['Çmimi: Lartë në të ulët']],
    ['price', []],
  ])('with %j marks %j', async (value, rows) => {
    await renderModal(value);
    expect(marked()).toEqual(rows);
  });

  it.each(SORT_OPTIONS.map(({ label, value }) => [label, value]))(
    '%s sends %j, the marked row too',
    async (label, value) => {
      // The option under test is also the selected one, so each press lands on a row already
      // marked and must still be reported.
      const { onSortTypeSelect, onClose } = await renderModal(value);
      fireEvent.press(screen.getByRole('radio', { name: label }));
      expect(onSortTypeSelect).toHaveBeenCalledWith(value);
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('"Anulo" closes it', async () => {
    jest.useFakeTimers();
    const { onClose } = await renderModal('');
    fireEvent.press(screen.getByRole('button', { name: SORT_TEXTS.cancel }));
    await wait(40);
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
