/*
 * Checks the city picker from the outside: which row is marked, what a tap reports and when the
 * picker asks to be closed. Each test renders it through one helper that hands back the two mock
 * callbacks, then finds elements by role and Albanian label. Fake timers stand behind the tests,
 * because both ways of closing run after a delay that the tests step through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { City } from '../services/records/user';
import { renderWithStore } from '../test/renderWithStore';
import { CitiesModal } from './CitiesModal';

const cities: City[] = [
  { city_name: 'Prishtinë', city_zip: '10000' },
  { city_name: 'Prizren', city_zip: '20000' },
];

/**
 * The mocks never feed a choice back, so `selectedCity` stays as passed for the whole test,
 * whatever row is tapped.
 */
function renderPicker(selectedCity: string | undefined, list = cities) {
  const onCitySelect = jest.fn();
  const closeModal = jest.fn();
  renderWithStore(
    <CitiesModal cities={list} selectedCity={selectedCity} onCitySelect={onCitySelect} closeModal={closeModal} />,
  );
  return { onCitySelect, closeModal };
}

describe('CitiesModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the empty string disables the button. An absent choice, or a name that matches no row,
  // leaves it enabled.
  it.each([
    ['""', '', true],
    ['a city', 'Prizren', false],
    ['absent', undefined, false],
    ['a name not in the list', 'Pejë', false],
  ])('"Zgjidh" with selectedCity %s: disabled %s', (_case, selectedCity, disabled) => {
    renderPicker(selectedCity);
    expect(screen.getByRole('button', { name: 'Zgjidh' }).props.accessibilityState).toMatchObject({ disabled });
  });

  // The tapped row stays unchecked because the picker holds no choice of its own: the mark moves
  // only when the owner passes a new `selectedCity`.
  it('reports the whole city on a tap, keeps the picker open and marks the selected row', () => {
    const { onCitySelect, closeModal } = renderPicker('Prizren');
    fireEvent.press(screen.getByRole('radio', { name: 'Prishtinë' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(onCitySelect).toHaveBeenCalledWith(cities[0]);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Prizren' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'Prishtinë' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // 40 ms is the button's own press delay; a close that waited for the slide would not have come
  // by then.
  it('"Zgjidh" closes at once (after the button delay), without the sheet slide', () => {
    const { closeModal } = renderPicker('Prizren');
    fireEvent.press(screen.getByRole('button', { name: 'Zgjidh' }));
    act(() => jest.advanceTimersByTime(40));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // Steps of 299 and 1 ms pin the close to exactly 300 ms after the backdrop tap.
  it('a tap on the backdrop closes after the slide', () => {
    const { closeModal } = renderPicker('Prizren');
    fireEvent.press(screen.getByRole('button', { name: 'Mbyll' }));
    act(() => jest.advanceTimersByTime(299));
    expect(closeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('an empty list still shows the title and the button', () => {
    renderPicker('', []);
    expect(screen.getByRole('header', { name: 'Qytetet' })).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Zgjidh' })).toBeTruthy();
  });
});
