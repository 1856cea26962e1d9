/*
 * Checks the number field and its country picker by what they report to their owner. renderPhone
 * gives callbacks that append to one list of [kind, value] pairs, so a test sees the order across
 * callbacks as well as the values. No owner feeds the reports back, so the props stay as first
 * given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../test/renderWithStore';
import { PhoneNumberInput } from './PhoneNumberInput';

function renderPhone(countryCode = 'XK', phoneError = '') {
  const reports: [string, string][] = [];
  const log = (kind: string) => (value: string) => reports.push([kind, value]);
  renderWithStore(
    <PhoneNumberInput
      phoneNumber="044123"
      setPhoneNumber={log('number')}
      countryCode={countryCode}
      setPhoneCode={log('phoneCode')}
      setCountryCode={log('countryCode')}
      phoneError={phoneError}
    />,
  );
  return reports;
}

describe('PhoneNumberInput', () => {
  it('reports the typed text unchanged, with a numeric field of at most 12 characters', () => {
    const reports = renderPhone();
    const field = screen.getByLabelText('Telefoni');
    expect(field.props).toMatchObject({ keyboardType: 'numeric', maxLength: 12, value: '044123' });
    // A leading space, a plus and a letter must all come through: the numeric keyboard is only a
    // hint, and the component neither trims nor filters.
    fireEvent.changeText(field, ' +383 44a');
    expect(reports).toEqual([['number', ' +383 44a']]);
  });

  it.each([
    ['XK', '+383'],
    ['AL', '+355'],
  ])('the picker button of %s shows %s', (countryCode, shown) => {
    renderPhone(countryCode);
    // The button's accessible name is the same for both countries, so the calling code is looked
    // for inside it.
    expect(within(screen.getByRole('button', { name: 'Zgjidh shtetin' })).getByText(shown)).toBeTruthy();
  });

  it('lists the preferred countries first and searches with "Kërko..."', () => {
    renderPhone();
    fireEvent.press(screen.getByRole('button', { name: 'Zgjidh shtetin' }));
    const rows = screen.getAllByTestId(/^country-/).map((row) => row.props.testID);
    // Only the first four places are fixed here; the order after them is left open.
    expect(rows.slice(0, 4)).toEqual(['country-XK', 'country-AL', 'country-MK', 'country-ME']);
    expect(screen.getByPlaceholderText('Kërko...')).toBeTruthy();
  });

  it('a chosen country reports the calling code, then the two-letter code, and leaves the number alone', () => {
    const reports = renderPhone('XK', 'Numri është i shkurtër');
    fireEvent.press(screen.getByRole('button', { name: 'Zgjidh shtetin' }));
    // Narrows the list first, since a FlatList mounts only a first batch of rows and one further
    // down may not be there to press.
    fireEvent.changeText(screen.getByPlaceholderText('Kërko...'), 'gjerm');
    fireEvent.press(screen.getByTestId('country-DE'));
    expect(reports).toEqual([
      ['phoneCode', '49'],
      ['countryCode', 'DE'],
    ]);
    // A closed Modal draws none of its children, so the missing search field shows that the choice
    // closed it.
    expect(screen.queryByPlaceholderText('Kërko...')).toBeNull();
    expect(screen.getByLabelText('Telefoni').props.value).toBe('044123');
    expect(screen.getByText('Numri është i shkurtër')).toBeTruthy();
  });

  it('closes the list without a choice on the backdrop', () => {
    const reports = renderPhone();
    fireEvent.press(screen.getByRole('button', { name: 'Zgjidh shtetin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mbyll' }));
    expect(screen.queryByPlaceholderText('Kërko...')).toBeNull();
    expect(reports).toEqual([]);
  });
});
