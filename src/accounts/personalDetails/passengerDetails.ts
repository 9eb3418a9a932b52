/**
 * The personal-details form's values, its rules and the request it sends. The birth date travels as that
 * calendar day's midnight in UTC and is read back in UTC, so it keeps its day in every time zone.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { z } from 'zod';
import type { PassengerDetailsRequest, UserData } from '@/app/api/generated/types.gen';
import { firstNameSchema, phoneNumberSchema, surnameSchema } from '@/app/fieldRules';

dayjs.extend(utc);

export interface PersonalDetailsValues {
  firstName: string;
  surname: string;
  phoneNumber: string;
  street: string;
  streetNumber: string;
  postCode: string;
  location: string;
  day: string;
  month: string;
  year: string;
}

const required = (key: string, max?: { length: number; key: string }) => {
  const base = z
    .string()
    .trim()
    .min(1, { error: `${key}.required` });
  return max ? base.max(max.length, { error: max.key }) : base;
};

/** The rules of every field of the details, each field on its own. */
function fieldRules() {
  return {
    firstName: firstNameSchema(),
    surname: surnameSchema(),
    phoneNumber: phoneNumberSchema(),
    street: z
      .string()
      .min(1, { error: 'street.required' })
      .refine((v) => v.trim().length > 0, { error: 'street.required' })
      .max(100, { error: 'street.max' }),
    streetNumber: required('streetNumber', { length: 6, key: 'streetNumber.max' }),
    postCode: required('postCode', { length: 20, key: 'postCode.max' }),
    location: required('location', { length: 100, key: 'location.max' }),
    day: z.string().min(1, { error: 'day.required' }),
    month: z.string().min(1, { error: 'month.required' }),
    year: z.string().min(1, { error: 'year.required' }),
  };
}

/** The rules of the form of the older field set; its date checks run when a date field loses focus. */
export function personalDetailsFormSchema() {
  return z.object(fieldRules());
}

/**
 * The rules of the newer field set. Besides each field's own rule, the date of birth as a whole is asked
 * for under `dateOfBirth` until day, month and year are all filled.
 */
export function personalDetailsSchema() {
  return z.object(fieldRules()).check((ctx) => {
    const { day, month, year } = ctx.value;
    if (!day || !month || !year) {
      ctx.issues.push({
        code: 'custom',
        input: ctx.value,
        path: ['dateOfBirth'],
        message: 'dateOfBirth.required',
        params: { test: 'is-valid-date' },
      });
    }
  });
}

/** Whether any role of the record is not the passenger's own: then the names are kept as the record has them. */
export function hasReadOnlyNames(user: Pick<UserData, 'roles'> | undefined | null): boolean {
  const roles = user?.roles ?? [];
  return roles.length > 0 && roles.some((role) => role !== 'PASSENGER');
}

/** The form's first values from the record; the birth date's parts are read in UTC. */
export function initialPersonalDetails(user: UserData | undefined | null): PersonalDetailsValues {
  const birth = user?.dateOfBirth ? dayjs.utc(user.dateOfBirth) : null;
  const valid = birth?.isValid() ? birth : null;
  return {
    firstName: user?.firstName ?? '',
    surname: user?.lastName ?? '',
    phoneNumber: user?.phone ?? '',
    street: user?.address?.street ?? '',
    streetNumber: user?.address?.streetNumber ?? '',
    postCode: user?.address?.zipCode ?? '',
    location: user?.address?.city ?? '',
    day: valid ? valid.format('DD') : '',
    month: valid ? valid.format('MM') : '',
    year: valid ? valid.format('YYYY') : '',
  };
}

export function buildPassengerDetailsRequest(
  values: PersonalDetailsValues,
  options: { readOnlyNames: boolean; user?: Pick<UserData, 'firstName' | 'lastName'> | null },
): PassengerDetailsRequest {
  const { day, month, year } = values;
  const dateOfBirth =
    year && month && day
      ? new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))).toISOString()
      : null;
  return {
    firstName: options.readOnlyNames ? (options.user?.firstName ?? '').trim() : values.firstName.trim(),
    lastName: options.readOnlyNames ? (options.user?.lastName ?? '').trim() : values.surname.trim(),
    phone: values.phoneNumber.trim(),
    dateOfBirth,
    street: values.street,
    streetNumber: values.streetNumber,
    zipcode: values.postCode.trim() || null,
    city: values.location.trim() || null,
  };
}
