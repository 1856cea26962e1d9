/*
 * Renders the selector with fixed genders and checks both directions: which radio is marked for a
 * given prop, and what a press reports. An empty string stands for no choice yet, and must leave
 * both radios unmarked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../test/renderWithStore';
import { GenderSelector } from './GenderSelector';

describe('GenderSelector', () => {
  it.each([
    ['', false, false],
    ['m', true, false],
    ['f', false, true],
  ])('gender "%s" marks Mashkull %s and Femër %s', (gender, male, female) => {
    renderWithStore(<GenderSelector gender={gender} handleGender={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Mashkull' }).props.accessibilityState).toMatchObject({ checked: male });
    expect(screen.getByRole('radio', { name: 'Femër' }).props.accessibilityState).toMatchObject({ checked: female });
  });

  it('reports "m" and "f", also for the option already chosen', () => {
    const handleGender = jest.fn();
    // The prop stays "f" throughout, so the first press hits the chosen option and must still be
    // reported.
    renderWithStore(<GenderSelector gender="f" handleGender={handleGender} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Femër' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mashkull' }));
    expect(handleGender.mock.calls).toEqual([['f'], ['m']]);
  });
});
