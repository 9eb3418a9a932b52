/** The cards of the discount overlay and of the disability page, one per passenger. */
import { Box, Divider, Radio, RadioGroup, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { DiscountState } from '@/app/api/enums';
import { formatPassengerName } from '@/app/itinerary';
import { LabeledCheckbox } from '@/ui/kit/LabeledCheckbox';
import type { RideHailingPassenger } from '../store/rideHailingStore';
import { isDisabilityDiscountState, type DiscountDraft } from './discountRules';
import type { DiscountDrafts } from './discountHooks';

/**
 * The shared frame of the cards below: a heading with the passenger's number, an optional text on
 * the right, then the card's own content.
 */
function CardFrame({
  index,
  aside,
  testId,
  children,
}: {
  /**
   * Zero-based position in the passenger list; the heading adds one, so index 0 reads as passenger
   * 1.
   */
  index: number;
  /**
   * Any falsy value, an empty name included, leaves out the right-hand text altogether.
   */
  aside?: ReactNode;
  testId: string;
  children?: ReactNode;
}) {
  const { t } = useTranslation('booking');
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: 'neutral.0', borderRadius: 2, p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, alignItems: 'baseline' }}>
        <Typography
          sx={{ typography: 'b1-sb' }}
        >{`${t('discountSelection.passenger')} ${index + 1}`}</Typography>
        {aside ? (
          <Typography sx={{ typography: 'b3-r', color: 'text.secondary', textAlign: 'right' }}>
            {aside}
          </Typography>
        ) : null}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Built from span elements because it is placed inside labels, where block elements such as div or
 * p are not valid HTML. A missing or empty description leaves no blank second line.
 */
function Described({ label, description }: { label: ReactNode; description?: ReactNode }) {
  return (
    <Box component="span" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography component="span" sx={{ typography: 'b2-r' }}>
        {label}
      </Typography>
      {description ? (
        <Typography component="span" sx={{ typography: 'b3-r', color: 'text.secondary' }}>
          {description}
        </Typography>
      ) : null}
    </Box>
  );
}

/** A row whose label stands before its radio, as in the rest of the checkout. */
function RadioRow({
  value,
  checked,
  label,
  description,
  testId,
  onSelect,
}: {
  value: string;
  /**
   * Passed to the radio directly, and in MUI this takes precedence over the value of the
   * surrounding group. Callers derive both from the same data, so they must be changed together.
   */
  checked: boolean;
  label: ReactNode;
  description?: ReactNode;
  /**
   * Goes on the input element itself rather than its wrapper, so tests can click it and ask
   * whether it is checked.
   */
  testId: string;
  /**
   * Carries no value; each caller closes over the one its row stands for. The surrounding groups
   * have no change handler of their own, so this callback is the way a choice gets out.
   */
  onSelect: () => void;
}) {
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        cursor: 'pointer',
      }}
    >
      <Described label={label} description={description} />
      <Radio
        value={value}
        checked={checked}
        onChange={onSelect}
        slotProps={{ input: { 'data-testid': testId } as object }}
      />
    </Box>
  );
}

/**
 * Stands in for the editable card of a passenger on a free ride. It takes no callbacks, so that
 * state cannot be changed from the overlay; the disability sheet is where it is edited.
 */
export function DisabledReadonlyCard({
  passengerIndex,
  passengerName,
}: {
  passengerIndex: number;
  passengerName: string;
}) {
  const { t } = useTranslation('booking');
  return (
    <CardFrame index={passengerIndex} aside={passengerName} testId={`disabledReadonlyCard-${passengerIndex}`}>
      <Typography sx={{ typography: 'b2-r' }}>{t('disabilityDiscount.entitlement')}</Typography>
    </CardFrame>
  );
}

export interface DiscountCardProps {
  /**
   * Handed back as the first argument of both callbacks, where it serves as the key of the draft
   * to change. It must therefore be the index in the passenger list, not the position of the card
   * on screen.
   */
  passengerIndex: number;
  passengerName: string;
  hasTimeTicket: boolean;
  isDiscountEligible: boolean;
  onRadioChange: (index: number, hasTimeTicket: boolean) => void;
  onCheckboxChange: (index: number, isDiscountEligible: boolean) => void;
  /**
   * Null, undefined and an empty string all mean that the row is shown without a description.
   */
  timeTicketDefinition?: string | null;
  reducedWithTicketDefinition?: string | null;
  reducedWithoutTicketDefinition?: string | null;
}

/**
 * Fully controlled: it keeps no state and reports each change with the passenger's index. The
 * radio and the checkbox are independent answers, so four combinations are possible. A chosen time
 * ticket with a ticked checkbox, for example, is stored as DISCOUNTED_TICKET_PRESENT once the
 * overlay saves its drafts.
 */
export function DiscountCard({
  passengerIndex: i,
  passengerName,
  hasTimeTicket,
  isDiscountEligible,
  onRadioChange,
  onCheckboxChange,
  timeTicketDefinition,
  reducedWithTicketDefinition,
  reducedWithoutTicketDefinition,
}: DiscountCardProps) {
  const { t } = useTranslation('booking');
  // What a reduced fare means depends on the ticket answer, so switching the radio also swaps the
  // text under the checkbox while its tick stays as it is.
  const reducedDefinition = hasTimeTicket ? reducedWithTicketDefinition : reducedWithoutTicketDefinition;
  return (
    <CardFrame index={i} aside={passengerName} testId={`discountCard-${i}`}>
      <RadioGroup name={`discountCard-${i}-ticket`} value={hasTimeTicket ? 'timeTicket' : 'noTicket'}>
        <RadioRow
          value="noTicket"
          checked={!hasTimeTicket}
          label={t('discountSelection.noTicket')}
          testId={`discountCard-${i}-noTicket-radio`}
          onSelect={() => onRadioChange(i, false)}
        />
        <RadioRow
          value="timeTicket"
          checked={hasTimeTicket}
          label={t('discountSelection.timeTicket')}
          description={timeTicketDefinition || undefined}
          testId={`discountCard-${i}-timeTicket-radio`}
          onSelect={() => onRadioChange(i, true)}
        />
      </RadioGroup>
      <Divider />
      <LabeledCheckbox
        checked={isDiscountEligible}
        onChange={(_, checked) => onCheckboxChange(i, checked)}
        labelPlacement="start"
        checkboxTestId={`discountCard-${i}-eligible-checkbox`}
        label={
          <Described
            label={t('discountSelection.discountEligible')}
            description={reducedDefinition || undefined}
          />
        }
      />
    </CardFrame>
  );
}

/**
 * Purely informative, since a toddler has neither a draft nor an entry in the passenger list. The
 * index passed in is counted on from the end of that list and serves the heading and the test id.
 */
export function ToddlerDiscountCard({ passengerIndex }: { passengerIndex: number }) {
  const { t } = useTranslation('booking');
  return (
    <CardFrame
      index={passengerIndex}
      aside={t('discountSelection.toddler')}
      testId={`discountCard-${passengerIndex}-toddler`}
    >
      <Typography sx={{ typography: 'b3-r', color: 'text.secondary' }}>
        {t('discountSelection.toddlerFreeOfCharge')}
      </Typography>
    </CardFrame>
  );
}

export interface DiscountCardListProps {
  passengersList: readonly RideHailingPassenger[];
  /**
   * Has entries just for passengers without a disability discount and keeps their original indexes
   * as keys, so the keys can have gaps: with free rides at 0 and 1, the first draft has key 2.
   */
  drafts: DiscountDrafts;
  /**
   * A separate count, not part of `passengersList`. It decides how many toddler cards follow the
   * others.
   */
  toddlerSeats: number;
  /**
   * Affects passenger 0 alone, whose time ticket description is then replaced by the note on the
   * subscribed ticket. Other passengers keep the tariff's definition.
   */
  hasDTicket: boolean;
  timeTicketDefinition?: string | null;
  reducedWithTicketDefinition?: string | null;
  reducedWithoutTicketDefinition?: string | null;
  onRadioChange: (index: number, hasTimeTicket: boolean) => void;
  onCheckboxChange: (index: number, isDiscountEligible: boolean) => void;
}

/** Read-only cards of the free rides first, then one card per draft, then the toddlers after everybody. */
export function DiscountCardList({
  passengersList,
  drafts,
  toddlerSeats,
  hasDTicket,
  timeTicketDefinition,
  reducedWithTicketDefinition,
  reducedWithoutTicketDefinition,
  onRadioChange,
  onCheckboxChange,
}: DiscountCardListProps) {
  const { t } = useTranslation('booking');
  // Only the main passenger is shown by name; the others get the generic label the caller passes.
  // The empty object covers a list without passengers.
  const nameOf = (index: number, other: string) =>
    index === 0 ? formatPassengerName(passengersList[0] ?? {}) : other;
  // Brings the count to a whole number that is not negative, as it becomes an array length below:
  // 2.7 gives 2 cards and -1 gives none.
  const toddlers = Math.max(0, Math.floor(toddlerSeats));
  // The first two groups split the passengers by disability state, one from the list and one from
  // the drafts. Key prefixes keep the groups apart, because toddler keys start at 0 again while
  // passenger indexes may also be 0. Three passengers and one toddler give that toddler index 3,
  // shown as passenger 4.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="discountCardList">
      {passengersList.map((p, index) =>
        isDisabilityDiscountState(p.discountState) ? (
          <DisabledReadonlyCard
            key={`disabled-${index}`}
            passengerIndex={index}
            passengerName={nameOf(index, t('disabilityDiscount.companionLabel'))}
          />
        ) : null,
      )}
      {[...drafts.entries()].map(([index, draft]: [number, DiscountDraft]) => (
        <DiscountCard
          key={`draft-${index}`}
          passengerIndex={index}
          passengerName={nameOf(index, t('discountSelection.adult'))}
          hasTimeTicket={draft.hasTimeTicket}
          isDiscountEligible={draft.isDiscountEligible}
          onRadioChange={onRadioChange}
          onCheckboxChange={onCheckboxChange}
          timeTicketDefinition={
            index === 0 && hasDTicket ? t('discountSelection.subscribedAtZelto') : timeTicketDefinition
          }
          reducedWithTicketDefinition={reducedWithTicketDefinition}
          reducedWithoutTicketDefinition={reducedWithoutTicketDefinition}
        />
      ))}
      {Array.from({ length: toddlers }, (_, n) => (
        <ToddlerDiscountCard key={`toddler-${n}`} passengerIndex={passengersList.length + n} />
      ))}
    </Box>
  );
}

/**
 * The array order is the order on screen. `key` is used twice to build translation keys, once as
 * it is and once with `Desc` appended, so a new option needs both texts. `as const` keeps the
 * literal types for those template keys.
 */
const DISABILITY_OPTIONS = [
  { value: DiscountState.SEVERELY_DISABLED, testId: 'disabilityCard-entitlement-radio', key: 'entitlement' },
  {
    value: DiscountState.COMPANION_OF_SEVERELY_DISABLED,
    testId: 'disabilityCard-companion-radio',
    key: 'companion',
  },
  { value: DiscountState.NO_DISCOUNT, testId: 'disabilityCard-regular-radio', key: 'regular' },
] as const;

/**
 * Meant for the main passenger alone, hence the fixed index 0 and test id. The chosen state goes
 * to the caller, which holds it until saving. A `value` outside the three options would leave
 * every radio unchecked, so the sheet maps other states to NO_DISCOUNT first.
 */
export function DisabilityCard({
  passengerName,
  value,
  onChange,
}: {
  passengerName: string;
  value: string;
  onChange: (discountState: string) => void;
}) {
  const { t } = useTranslation('booking');
  return (
    <CardFrame index={0} aside={passengerName} testId="disabilityCard-passenger1">
      <RadioGroup name="disabilityCard-passenger1" value={value}>
        {DISABILITY_OPTIONS.map((option) => (
          <RadioRow
            key={option.value}
            value={option.value}
            checked={value === option.value}
            label={t(`disabilityDiscount.${option.key}`)}
            description={t(`disabilityDiscount.${option.key}Desc`)}
            testId={option.testId}
            onSelect={() => onChange(option.value)}
          />
        ))}
      </RadioGroup>
    </CardFrame>
  );
}

/**
 * Asks about one of the other passengers. What a tick means depends on the main passenger's
 * choice, but the card reports a plain boolean, and the sheet turns it into a discount state
 * through `partnerState`.
 */
export function DisabilityCompanionCard({
  mainPaxDiscount,
  checked,
  onChange,
  passengerIndex,
}: {
  mainPaxDiscount: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  passengerIndex: number;
}) {
  const { t } = useTranslation('booking');
  // When the main passenger is the companion, this card asks whether the other person is the
  // holder, and the accompanying-person label is dropped because it would name the wrong role.
  // Otherwise the card asks whether this person is the companion. The wording must stay in step
  // with `partnerState`.
  const mainAccompanies = mainPaxDiscount === DiscountState.COMPANION_OF_SEVERELY_DISABLED;
  return (
    <CardFrame
      index={passengerIndex}
      aside={mainAccompanies ? undefined : t('disabilityDiscount.companionLabel')}
      testId={`disabilityCard-companion-${passengerIndex}`}
    >
      <LabeledCheckbox
        checked={checked}
        onChange={(_, value) => onChange(value)}
        labelPlacement="start"
        checkboxTestId={`disabilityCard-companion-${passengerIndex}-checkbox`}
        label={
          mainAccompanies ? (
            <Described
              label={t('disabilityDiscount.disabledOwnerCheckbox')}
              description={t('disabilityDiscount.disabledOwnerCheckboxDesc')}
            />
          ) : (
            <Described
              label={t('disabilityDiscount.companionCheckbox')}
              description={t('disabilityDiscount.companionCheckboxDesc')}
            />
          )
        }
      />
    </CardFrame>
  );
}
