/** A form resolver whose zod schema changes with the form's stage. */
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import { z } from 'zod';

// The page's policy refuses eval: zod must not probe for it.
z.config({ jitless: true });

/** The schema is picked from the form's `context` (useForm's option), read at each validation. */
export function contextZodResolver<T extends FieldValues, C>(
  schema: (context: C) => z.ZodType<T, T>,
): Resolver<T, C> {
  return (values, context, options) => zodResolver(schema(context as C))(values, context, options);
}

export { zodResolver };
