import { useTranslation } from 'react-i18next';
import { SearchErrorCode } from '@/app/api/generated/types.gen';
import { OutlinesAnimation, ZelButton, ZelModal } from '@/ui';
import { useClassicSearchNavigation } from '../navigation';

export interface SearchError {
  code?: string | null;
}

/**
 * Why the search found nothing, where the passenger can do something about it: another time, or a new
 * search. It has no cross and ignores the backdrop; its buttons lead on. Outside the service area the
 * no-results card explains instead.
 */
export function TripSearchErrorModal({ error }: { error?: SearchError | null }) {
  const { t } = useTranslation(['searchResults', 'common']);
  const { closeSearch, goToTimeFrame } = useClassicSearchNavigation();
  const code = error?.code;
  const hours = code === SearchErrorCode.outside_operating_hours;
  const open = hours || code === SearchErrorCode.no_vehicles_available;
  return (
    <ZelModal
      open={open}
      testId="TripSearchErrorModal-ZelModal"
      icon={<OutlinesAnimation />}
      title={t(hours ? 'fail_reason_modal.outside_hours_title' : 'fail_reason_modal.no_vehicle_title')}
      content={t(hours ? 'fail_reason_modal.outside_hours_content' : 'fail_reason_modal.no_vehicle_content')}
      buttons={
        hours ? (
          <>
            <ZelButton fullWidth onClick={goToTimeFrame} testId="TripSearchErrorModal-timeFrame-button">
              {t('fail_reason_modal.outside_hours_button')}
            </ZelButton>
            <ZelButton
              fullWidth
              variant="outlined"
              onClick={closeSearch}
              testId="TripSearchErrorModal-cancel-button"
            >
              {t('common:button.cancel')}
            </ZelButton>
          </>
        ) : (
          <ZelButton fullWidth onClick={closeSearch} testId="TripSearchErrorModal-newSearch-button">
            {t('fail_reason_modal.no_vehicle_button')}
          </ZelButton>
        )
      }
    />
  );
}
