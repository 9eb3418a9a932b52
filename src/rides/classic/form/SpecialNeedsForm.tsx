/*
 * Lets the passenger pick one special-needs option as a draft and hands it to the search form only
 * on confirmation. The draft lives in local state, so leaving through the header's back button
 * drops it and the form keeps its old value. Confirming writes the `special` field and then calls
 * `onSelect`.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { SpecialNeeds } from '@/app/api/generated/types.gen';
import { RadioCard, WheelchairIcon, ZelButton } from '@/ui';
import type { SearchFormValues } from '../searchForm';
import { SubScreenColumn, SubScreenHeader } from './SubScreenColumn';

/** Whether the passenger travels with a wheelchair, and how. */
export function SpecialNeedsForm({ onSelect, onBack }: { onSelect: () => void; onBack: () => void }) {
  const { t } = useTranslation(['specialNeeds', 'searchForm', 'common']);
  const { getValues, setValue } = useFormContext<SearchFormValues>();
  // The initialiser reads the form once, on mount, so the current option is preselected; later
  // changes of the form value don't reach a screen that is already open.
  const [choice, setChoice] = useState<SpecialNeeds>(() => getValues('special'));
  return (
    <SubScreenColumn testId="search-specialNeedsForm">
      <SubScreenHeader title={t('searchForm:label.special_needs')} onBack={onBack} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, flex: 1 }} role="radiogroup">
        {Object.values(SpecialNeeds).map((value) => (
          <RadioCard
            key={value}
            name="special"
            value={value}
            checked={choice === value}
            onChange={() => setChoice(value)}
            text={t(`specialNeeds:specialNeedsForm.${value}`)}
            icon={value === SpecialNeeds.NONE ? undefined : <WheelchairIcon aria-hidden="true" />}
            dataTestId={`search-specialNeedsForm-${value}`}
            multiline
          />
        ))}
      </Box>
      <Box sx={{ p: 2 }}>
        <ZelButton
          fullWidth
          onClick={() => {
            // Written before `onSelect`, so the form already holds the new value when the parent
            // moves on.
            setValue('special', choice, { shouldDirty: true });
            onSelect();
          }}
          testId="search-specialNeedsForm-submit-button"
        >
          {t('common:button.take_over')}
        </ZelButton>
      </Box>
    </SubScreenColumn>
  );
}
