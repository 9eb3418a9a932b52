/** The new password of a reset link: the shared password rule, and a repetition that must match it. */
import { z } from 'zod';
import { passwordSchema } from '@/app/fieldRules';

export const changePasswordSchema = z
  .object({ password: passwordSchema(), confirmPassword: z.string() })
  .refine((values) => values.password === values.confirmPassword, {
    path: ['confirmPassword'],
    error: 'password.passwords_do_not_match',
  });
export type ChangePasswordValues = z.infer<typeof changePasswordSchema>;
