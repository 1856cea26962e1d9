import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

export type FormTextFieldProps<Form extends FieldValues> = Omit<CustomTextInputProps, 'value' | 'error'> & {
  control: Control<Form>;
  name: FieldPath<Form>;
  /** Shown when the field has no message of its own (a server's refusal under the password). */
  fallbackError?: string;
};

/**
 * A text field of a react-hook-form form: it shows the field's value and its message. A given `onChangeText`
 * replaces the form's own change (a form that checks the whole form on every change).
 */
export function FormTextField<Form extends FieldValues>({
  control,
  name,
  onChangeText,
  fallbackError,
  ...input
}: FormTextFieldProps<Form>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <CustomTextInput
      {...input}
      value={field.value}
      onChangeText={onChangeText ?? field.onChange}
      error={fieldState.error?.message || fallbackError}
    />
  );
}
