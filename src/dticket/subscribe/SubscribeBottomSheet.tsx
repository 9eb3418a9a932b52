/** The subscribe page's price bar and its button. */
import { useTranslation } from 'react-i18next';
import { PriceBottomSheet } from '../price/PriceBottomSheet';

export interface SubscribeBottomSheetProps {
  price: number;
  fullPrice: number;
  isSummary: boolean;
  disabled: boolean;
  onNext: () => void;
}

/**
 * Keeps no state: prices, disabled flag and click go straight on to PriceBottomSheet. Only the
 * label is decided here, with one text for the summary and another shared by the two steps before
 * it.
 */
export function SubscribeBottomSheet({
  price,
  fullPrice,
  isSummary,
  disabled,
  onNext,
}: SubscribeBottomSheetProps) {
  const { t } = useTranslation('subscribeDTicket');
  return (
    <PriceBottomSheet
      ns="subscribeDTicket"
      testIdPrefix="subscribe-dticket"
      price={price}
      fullPrice={fullPrice}
      buttonLabel={isSummary ? t('bottom_sheet.step_3_button_next') : t('bottom_sheet.step_1_2_button_next')}
      disabled={disabled}
      onNext={onNext}
    />
  );
}
