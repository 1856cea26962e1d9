import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import { FormTextField } from '../../components/FormTextField';
import { Icons } from '../../components/Icons';
import { TEXT_LIMITS } from '../../rules/textLimits';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';

// The sign-in form as the sign-in screen and the guest sign-in popup both draw it.

export const PASSWORD_MIN_LENGTH = 7;

export interface SignInFormValues {
  username: string;
  password: string;
}

export interface SignInMessages {
  usernameRequired: string;
  passwordRequired: string;
  passwordTooShort: string;
}

/** The sign-in rules, in the order their messages take precedence; the guest popup words the first one its own way. */
export const signInSchema = (messages: SignInMessages) =>
  yup.object({
    username: yup.string().required(messages.usernameRequired),
    password: yup.string().required(messages.passwordRequired).min(PASSWORD_MIN_LENGTH, messages.passwordTooShort),
  });

/**
 * The sign-in form of this screen and of the guest popup. Every change checks the whole form, so the password's
 * message shows as soon as the user name gets its first letter; leaving a field checks nothing.
 */
export function useSignInForm(messages: SignInMessages) {
  const [resolver] = useState(() =>
    // Raw values: what the user typed goes to the server untouched.
    yupResolver(signInSchema(messages), undefined, { raw: true }),
  );
  const form = useForm<SignInFormValues>({
    resolver,
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: { username: '', password: '' },
  });
  const { setValue, trigger } = form;
  const change = useCallback(
    (name: keyof SignInFormValues, text: string) => {
      setValue(name, text, { shouldDirty: true });
      void trigger();
    },
    [setValue, trigger],
  );
  return { ...form, change };
}

interface SignInFieldsProps {
  form: Pick<ReturnType<typeof useSignInForm>, 'control' | 'change'>;
  texts: { username: string; password: string; showPassword: string; hidePassword: string };
  textColor: string;
  passwordHidden: boolean;
  onTogglePassword: () => void;
  /** The server's refusal, shown under the password when the password has no message of its own. */
  serverError: string;
}

/** The user-name and password fields of the sign-in forms (this screen and the guest popup). */
export function SignInFields({
  form,
  texts,
  textColor,
  passwordHidden,
  onTogglePassword,
  serverError,
}: SignInFieldsProps) {
  const { control, change } = form;
  return (
    <>
      <FormTextField
        control={control}
        name="username"
        placeholder={texts.username}
        onChangeText={(text) => change('username', text)}
        maxLength={TEXT_LIMITS.login}
        autoCapitalize="none"
        autoCorrect={false}
        leftIcon={Icons.User({ color: textColor })}
      />
      <FormTextField
        control={control}
        name="password"
        placeholder={texts.password}
        onChangeText={(text) => change('password', text)}
        maxLength={TEXT_LIMITS.password}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={passwordHidden}
        leftIcon={Icons.Lock({ color: textColor })}
        rightIcon={
          <PasswordVisibilityToggle
            hidden={passwordHidden}
            onToggle={onTogglePassword}
            showLabel={texts.showPassword}
            hideLabel={texts.hidePassword}
          />
        }
        fallbackError={serverError}
      />
    </>
  );
}
