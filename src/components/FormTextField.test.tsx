/*
 * Checks how the field joins a react-hook-form form to the text input, through a small form that
 * starts with a valid name. The tests follow a value from the form to the input and back, then the
 * order in which the two kinds of error message win.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';
import * as yup from 'yup';
import { renderWithStore } from '../test/renderWithStore';
import { FormTextField } from './FormTextField';

type Form = { name: string };

// A name is needed; the message is the field's own.
const needsName = yupResolver(yup.object({ name: yup.string().required('Ju lutemi shkruani emrin') }));

function Probe({ fallbackError, onChangeText }: { fallbackError?: string; onChangeText?: (text: string) => void }) {
  // The starting value passes the schema, so an error of the field's own can only come after a
  // test empties it.
  const { control, handleSubmit } = useForm<Form>({ defaultValues: { name: 'Era' }, resolver: needsName });
  return (
    <>
      <FormTextField
        control={control}
        name="name"
        placeholder="Emri"
        fallbackError={fallbackError}
        onChangeText={onChangeText}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Dërgo" onPress={handleSubmit(() => undefined)} />
    </>
  );
}

/**
 * Looked up afresh on each call, so an assertion after a change reads the props of the latest
 * render.
 */
const field = () => screen.getByLabelText('Emri');

describe('FormTextField', () => {
  it('shows the form’s value and writes what is typed back into the form', () => {
    renderWithStore(<Probe />);
    expect(field().props.value).toBe('Era');
    fireEvent.changeText(field(), 'Drita');
    expect(field().props.value).toBe('Drita');
  });

  it('hands typing to a given change instead of the form', () => {
    const onChangeText = jest.fn();
    renderWithStore(<Probe onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'Drita');
    expect(onChangeText).toHaveBeenCalledWith('Drita');
    // The input is controlled by the form, which never heard of the typing, so the old value
    // stays.
    expect(field().props.value).toBe('Era');
  });

  it('shows the fallback message until the field has a message of its own', async () => {
    renderWithStore(<Probe fallbackError="Të dhënat e kyçjes nuk janë të sakta." />);
    expect(screen.getByText('Të dhënat e kyçjes nuk janë të sakta.')).toBeTruthy();
    fireEvent.changeText(field(), '');
    // Emptying the field shows no message yet, since useForm validates on submit by default. The
    // resolver answers asynchronously, so the press is awaited inside act.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dërgo' })));
    expect(screen.getByText('Ju lutemi shkruani emrin')).toBeTruthy();
    expect(screen.queryByText('Të dhënat e kyçjes nuk janë të sakta.')).toBeNull();
  });
});
