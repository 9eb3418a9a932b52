/** The main passenger's personal data from the account record (absent values as ""). */
import type { UserData } from '@/app/api';
import type { BookingFormValues } from './types';

export type PersonalFields = Pick<BookingFormValues, 'name' | 'surname' | 'email' | 'phoneNumber'>;

export const personalFieldsOf = (user: Partial<UserData> | null | undefined): PersonalFields => ({
  name: user?.firstName ?? '',
  surname: user?.lastName ?? '',
  email: user?.email ?? '',
  phoneNumber: user?.phone ?? '',
});

export const EMPTY_PERSONAL_FIELDS: PersonalFields = { name: '', surname: '', email: '', phoneNumber: '' };
