/** Types for translation keys handed around as data, and for helpers that translate. */
import type { CustomTypeOptions, ParseKeys, TFunction } from 'i18next';
import type { Namespace } from './namespaces';

/**
 * A `t` over every namespace, keys written "ns:key". Any component's `t` fits, whatever namespaces
 * it loaded; the namespace itself must be loaded (the component's `useTranslation` or a start namespace).
 */
export type AppTFunction = TFunction<Namespace[]>;

/** A key of any namespace, always with its namespace in front ("tickets:details.title"). */
export type TranslationKey = Extract<ParseKeys<Namespace[]>, `${Namespace}:${string}`>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
/** Fails to compile when NAMESPACES and the typed English resources list different namespaces. */
export type NamespacesTyped = Holds<Same<keyof CustomTypeOptions['resources'], Namespace>>;

/**
 * `name` when it is one of `names`, else undefined: for keys built at run time from a server's value
 * (``t(`booking:travel_types.${type}.title`)``), so an unknown value falls back to a text of its own
 * instead of showing a raw key. The template of such a key fails to compile for a listed name English lacks.
 */
export function knownName<const K extends string>(
  names: readonly K[],
  name: string | null | undefined,
): K | undefined {
  return names.find((n) => n === name);
}

/**
 * The text of a form field's message: the form rules give a `validation` key ("email.valid"); one that
 * file lacks reads "Please check your entry." rather than the raw key.
 */
export function validationText(
  t: AppTFunction,
  message: string | null | undefined,
  values: Record<string, unknown> = {},
): string {
  if (!message) return '';
  return t(`validation:${message}`, { ...values, defaultValue: t('validation:auth.error') });
}

/** A key of the given namespaces, with its namespace in front. */
export type KeyIn<Ns extends Namespace> = Extract<TranslationKey, `${Ns}:${string}`>;
