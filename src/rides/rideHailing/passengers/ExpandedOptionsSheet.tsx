/** Advanced settings of the search: the discount cards, bulky luggage and a wheelchair. */
import { Box, ButtonBase, Radio, RadioGroup, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { SpecialNeeds } from '@/app/api/enums';
import { ChevronRightIcon } from '@/ui/icons/icons';
import { DiscountIcon, WheelchairIcon } from '@/ui/icons/iconSet';
import { LabeledCheckbox } from '@/ui/kit/LabeledCheckbox';
import { ZelButton } from '@/ui/kit/ZelButton';
import { TitledSheet } from '../sheets/TitledSheet';
import { isDisabilityDiscountState } from '../discounts/discountRules';
import { useDiscountVisibility, useExpandedOptionsDraft } from '../results/resultsHooks';
import { useRideHailingActions, useRideHailingStore } from '../store/rideHailingStore';

/**
 * The order here is the order of the radio buttons. Each value is also the end of a translation
 * key and part of a test id, so a new choice needs its own text under
 * specialNeeds:specialNeedsForm.
 */
export const WHEELCHAIR_CHOICES = [
  SpecialNeeds.NONE,
  SpecialNeeds.WHEELCHAIR_TYPE_2,
  SpecialNeeds.WHEELCHAIR_TYPE_1,
] as const;

/**
 * The whole card is one button, so nothing inside it may be interactive. The middle grid column
 * takes the width left between the icon and the chevron.
 */
function OptionCard({
  icon,
  title,
  text,
  onClick,
  testId,
}: {
  /**
   * Both callers hide their icon from assistive technology, which leaves title and text to name
   * the button.
   */
  icon: React.ReactNode;
  title: string;
  /**
   * The smaller second line. The disability card uses it to tell whether the discount is active
   * for the main passenger.
   */
  text: string;
  /**
   * Runs on a click anywhere on the card. Both uses below open another view and leave the draft
   * alone.
   */
  onClick: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      data-testid={testId}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'auto 1fr auto',
        gap: 1.5,
        alignItems: 'center',
        textAlign: 'left',
        p: 2,
        borderRadius: 2,
        bgcolor: 'neutral.10',
        width: '100%',
      }}
    >
      {icon}
      <Box>
        <Typography sx={{ typography: 'b1-sb' }}>{title}</Typography>
        <Typography sx={{ typography: 'b3-r', color: 'text.secondary' }}>{text}</Typography>
      </Box>
      <ChevronRightIcon aria-hidden="true" />
    </ButtonBase>
  );
}

/**
 * Two kinds of settings sit side by side. Luggage and the wheelchair choice are edited in a draft
 * that is handed over only by the save button, while the discount cards call store actions at
 * once. Closing the sheet in another way does not call handleSave.
 */
export function ExpandedOptionsSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation(['booking', 'specialNeeds', 'common']);
  // The two flags are independent, so both cards, one or neither may show; luggage and wheelchair
  // are always offered.
  const { showDisabilityDiscount, showRegularDiscount } = useDiscountVisibility();
  // Looks at the first passenger only, who is the main one; an empty list passes undefined on to
  // the check. The result picks the wording of the disability card, not whether the card appears.
  const mainHasDisability = useRideHailingStore((s) =>
    isDisabilityDiscountState(s.passengersList[0]?.discountState),
  );
  const actions = useRideHailingActions();
  // The selector sheet keeps this component mounted and merely flips open, so mounting cannot tell
  // the draft hook that the sheet was opened. It has to be passed in.
  const draft = useExpandedOptionsDraft(open);
  return (
    <TitledSheet
      open={open}
      onClose={onClose}
      testId="expandedOptions-bottomSheet"
      zIndex={1000}
      title={t('booking:expandedOptions.title')}
      footer={
        <ZelButton
          fullWidth
          testId="expandedOptions-save-button"
          onClick={() => {
            // The draft is handed over before the parent is told to close, while the sheet still
            // counts as open. This is the one place here that saves it.
            draft.handleSave();
            onClose();
          }}
        >
          {t('common:button.save')}
        </ZelButton>
      }
    >
      {showDisabilityDiscount && (
        <OptionCard
          icon={<WheelchairIcon aria-hidden="true" />}
          title={t('booking:disabilityDiscount.pageTitle')}
          text={
            mainHasDisability
              ? t('booking:disabilityDiscount.cardTextActive')
              : t('booking:disabilityDiscount.cardTextOptOut')
          }
          onClick={() => actions.setDisabilityPageOpen(true)}
          testId="expandedOptions-disabilityDiscount-card"
        />
      )}
      {showRegularDiscount && (
        <OptionCard
          icon={<DiscountIcon aria-hidden="true" />}
          title={t('booking:expandedOptions.discountCardTitle')}
          text={t('booking:expandedOptions.discountCardText')}
          onClick={actions.openDiscountOverlay}
          testId="expandedOptions-discount-card"
        />
      )}
      <Box>
        <Typography component="h3" sx={{ typography: 'b1-sb' }}>
          {t('booking:expandedOptions.bulkyLuggage')}
        </Typography>
        <LabeledCheckbox
          checked={draft.draftHasLuggage}
          onChange={draft.toggleLuggage}
          labelPlacement="start"
          label={t('booking:expandedOptions.bulkyLuggageTransported')}
          checkboxTestId="expandedOptions-luggageCheckbox-input"
        />
      </Box>
      <Box>
        <Typography component="h3" sx={{ typography: 'b1-sb' }}>
          {t('booking:expandedOptions.wheelchair')}
        </Typography>
        <RadioGroup
          name="expandedOptions-specialNeeds"
          value={draft.draftSpecialNeeds}
          onChange={(_, value) => draft.setDraftSpecialNeeds(value)}
        >
          {WHEELCHAIR_CHOICES.map((choice) => (
            <Box
              key={choice}
              component="label"
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}
            >
              <Typography component="span" sx={{ typography: 'b2-r' }}>
                {t(`specialNeeds:specialNeedsForm.${choice}`)}
              </Typography>
              <Radio
                value={choice}
                slotProps={{
                  input: { 'data-testid': `expandedOptions-specialNeeds-${choice}-radio` } as object,
                }}
              />
            </Box>
          ))}
        </RadioGroup>
      </Box>
    </TitledSheet>
  );
}
