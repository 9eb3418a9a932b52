/**
 * A type test, compiled by `tsc -b` and never run or bundled. Every line under `@ts-expect-error` must
 * fail to compile; were the keys untyped (an English file no longer read into the types, say), the
 * directive itself would fail the build.
 */
import i18next from 'i18next';
import { Trans, useTranslation } from 'react-i18next';
import { validationText, type AppTFunction, type KeyIn, type TranslationKey } from './keys';

export function useTypedKeysFixture(): unknown[] {
  const { t } = useTranslation(['tickets', 'common']);
  const helper = (translate: AppTFunction) => translate('booking:live_map.title');
  const known: TranslationKey = 'tickets:details.title';
  const narrow: KeyIn<'common'> = 'common:text.around';
  const texts: unknown[] = [
    t('details.title'),
    t('tickets:details.title'),
    t('common:text.around'),
    i18next.t('text.around'),
    helper(t),
    validationText(t, 'email.valid'),
    <Trans key="fine" t={t} i18nKey="tickets:details.title" />,
    known,
    narrow,
  ];

  // @ts-expect-error a misspelled key
  texts.push(t('details.titel'));
  // @ts-expect-error a namespace English lacks
  texts.push(t('ticket:details.title'));
  // @ts-expect-error a key of a namespace this component does not load
  texts.push(t('dticket:info_modal.content'));
  // @ts-expect-error a misspelled key of another namespace, in a helper
  texts.push(((translate: AppTFunction) => translate('booking:live_map.titel'))(t));
  // @ts-expect-error a misspelled key of a rich text
  texts.push(<Trans key="bad" t={t} i18nKey="tickets:details.titel" />);
  // @ts-expect-error a misspelled key handed around as data
  const misspelled: TranslationKey = 'tickets:details.titel';
  // @ts-expect-error a key built at run time, without a typed table or a default text
  texts.push(t(`tickets:cancellation_reasons.${String(misspelled)}`));
  return texts;
}
