/** A form resolver whose zod schema may change between renders (e.g. with the form's stage). */
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

export function dynamicZodResolver<T extends FieldValues>(schema: () => z.ZodType<T, T>): Resolver<T> {
  return (values, context, options) => zodResolver(schema())(values, context, options);
}
