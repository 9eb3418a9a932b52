/** The registration form's rules; messages are keys of the "validation" namespace. */
import { z } from 'zod';
import { passwordSchema, requiredEmailSchema } from '@/app/fieldRules';

export interface RegistrationFormValues {
  newEmail: string;
  newPassword: string;
}

export const RegistrationStep = { SelectFlow: 0, Email: 1, Password: 2 } as const;
export type RegistrationStep = (typeof RegistrationStep)[keyof typeof RegistrationStep];

/** The address is checked on the address step; the password only once it is asked for. */
export function registrationSchema(step: RegistrationStep) {
  return z.object({
    newEmail: requiredEmailSchema(),
    newPassword: step === RegistrationStep.Password ? passwordSchema() : z.string(),
  });
}

/** The password rules the checklist shows, each with its message key. */
export const PASSWORD_RULES: Array<{ key: string; test: (password: string) => boolean }> = [
  { key: 'password.length', test: (p) => p.length >= 8 && p.length <= 30 },
  { key: 'password.capital', test: (p) => /[A-ZÄÖÜ\u1E9E]/.test(p) },
  { key: 'password.lowercase', test: (p) => /[a-zäöüß]/.test(p) },
  {
    key: 'password.special_character',
    test: (p) => [...p].some((c) => '!@#$%^&*?(){}[]/|=~-+.,_><:'.includes(c)),
  },
];
