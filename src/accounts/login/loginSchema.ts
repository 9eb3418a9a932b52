/** The login form's rules; messages are keys of the "validation" namespace. */
import { z } from 'zod';
import { requiredEmailSchema } from '@/app/fieldRules';

export type LoginMode = 'PW' | 'NORMAL';

export interface LoginFormValues {
  email: string;
  password: string;
}

/** In the first stage only the address counts; the password is asked, and required, in the second. */
export function loginSchema(mode: LoginMode) {
  return z.object({
    email: requiredEmailSchema(),
    password: mode === 'NORMAL' ? z.string().min(1, { error: 'password.required' }) : z.string(),
  });
}
