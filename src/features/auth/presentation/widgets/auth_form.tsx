import { useState, type ComponentProps } from 'react';
import type { ZvLocalizations } from '@/core/l10n';
import { useL10n } from '@/core/l10n';
import type { AuthField } from '../../domain/entities/auth_field';
import type { AuthState } from '../provider/auth_state';
import type { Validator } from '../../domain/validation/auth_validators';
import { useMainAction, type AuthMainAction } from './auth_buttons';
import { localizedFailureText } from './failure_text';

/** Field checks that run only when the form is submitted; their messages stay until the next submit. */
export function useSubmitValidation<K extends string>(rules: Record<K, Validator>) {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const validate = (values: Record<K, string>): boolean => {
    const next: Partial<Record<K, string>> = {};
    for (const key of Object.keys(rules) as K[]) {
      const message = rules[key](values[key]);
      if (message !== undefined) next[key] = message;
    }
    setErrors(next);
    return Object.keys(next).length === 0;
  };
  return { errors, validate };
}

/**
 * The form of a way-in step: Enter in its last field does what the step's main button does (the
 * field sends its form), so that no step leaves the keyboard user on the page.
 */
export function AuthForm({ main, children, ...form }: { main: AuthMainAction } & Omit<ComponentProps<'form'>, 'onSubmit' | 'noValidate' | 'action'>) {
  const run = useMainAction(main);
  return (
    <form
      noValidate
      {...form}
      onSubmit={(e) => {
        e.preventDefault();
        run();
      }}
    >
      {children}
    </form>
  );
}

export function isMarked(state: AuthState, field: AuthField): boolean {
  return state.fields?.includes(field) ?? false;
}

/** The auth state's error in the interface language, or nothing. */
export function useStateError(state: AuthState): string | undefined {
  const l10n = useL10n();
  return state.error === undefined ? undefined : localizedFailureText(l10n, state.error);
}

/**
 * The account's e-mail inside a form that sets its password, never shown: password managers
 * save the new password for this e-mail (the login's identifier), not for another field.
 */
export function AccountUsernameField({ email }: { email: string }) {
  return <input type="email" name="username" autoComplete="username" value={email} readOnly hidden />;
}

export type { ZvLocalizations };
