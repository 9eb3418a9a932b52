/**
 * A warning shortly before the passenger's disability status on record runs out: at most once per browser
 * session, and never again once "Do not show again" was ticked.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BehaviorSubject } from 'rxjs';
import { useDBObservableData, useStreamValue, type UserDataState } from '@/app/data';
import { createStorageItem } from '@/app/helpers/storage';
import { DisabilityCardAnimation, LabeledCheckbox, ZelButton, ZelModal } from '@/ui';

const DAY_MS = 86_400_000;
export const REMINDER_DAYS = 30;
export const expiryReminderDismissed = createStorageItem<boolean>('ImpairedCardExpirationReminder__showed');
export const expiryReminderShownThisSession = () =>
  createStorageItem<boolean>('ImpairedCardExpirationReminder__was_showed', globalThis.sessionStorage);

/** Whole days until the date (the partial day dropped) plus one; null when it is absent or past. */
export function daysUntilExpiry(validTo: string | null | undefined, now: number): number | null {
  const end = validTo ? Date.parse(validTo) : NaN;
  if (!Number.isFinite(end) || end <= now) return null;
  return Math.floor((end - now) / DAY_MS) + 1;
}

export function ImpairedCardExpirationReminder() {
  const { t } = useTranslation('booking');
  // Mounted by screens that may stand outside the data provider (tests of the routes): then it waits.
  const provided = useDBObservableData().user$;
  const fallback = useMemo(() => new BehaviorSubject<UserDataState>({ userData: null, isLoading: true }), []);
  const { userData } = useStreamValue(provided ?? fallback);
  const [now] = useState(() => Date.now());
  const [dontShow, setDontShow] = useState(false);
  const [closed, setClosed] = useState(false);
  const validTo = userData?.disabilityStatusValidTo ?? null;
  // Decided anew for each validity date the record brings (the record arrives after the first render).
  const [decided, setDecided] = useState<{ validTo: string | null; days: number | null } | null>(null);
  if (validTo !== null && decided?.validTo !== validTo) {
    const shownBefore = expiryReminderShownThisSession().get() || expiryReminderDismissed.get();
    const left = shownBefore ? null : daysUntilExpiry(validTo, now);
    setDecided({ validTo, days: left !== null && left <= REMINDER_DAYS ? left : null });
  }
  const days = closed ? null : (decided?.days ?? null);
  useEffect(() => {
    if (decided?.days != null) expiryReminderShownThisSession().set(true);
  }, [decided]);
  if (days === null) return null;
  return (
    <ZelModal
      open
      testId="ImpairedCardExpirationReminder_modal"
      icon={<DisabilityCardAnimation />}
      title={t('modal.impaired_card_expire_reminder.title', { count: days })}
      content={
        <>
          {t('modal.impaired_card_expire_reminder.text')}
          <LabeledCheckbox
            checked={dontShow}
            onChange={(_event, checked) => setDontShow(checked)}
            label={t('modal.impaired_card_expire_reminder.not_show_again')}
            checkboxTestId="ImpairedCardExpirationReminder_check"
          />
        </>
      }
      buttons={
        <ZelButton
          fullWidth
          testId="ImpairedCardExpirationReminder-okButton"
          onClick={() => {
            if (dontShow) expiryReminderDismissed.set(true);
            setClosed(true);
          }}
        >
          {t('modal.impaired_card_expire_reminder.ok')}
        </ZelButton>
      }
    />
  );
}
