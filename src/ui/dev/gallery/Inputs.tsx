/*
 * Renders input widgets in one narrow column, some live and some fixed in a single state. The live
 * checkboxes, radios and cards are controlled: local state supplies what they show and their
 * handlers write it back. The text and password fields get just a `defaultValue`, so what is typed
 * there never reaches this component.
 */
import { Box, Stack, ToggleButton } from '@mui/material';
import { useState } from 'react';
import { BaseTextField } from '@/ui/kit/BaseTextField';
import { LabeledCheckbox } from '@/ui/kit/LabeledCheckbox';
import { LabeledRadio } from '@/ui/kit/LabeledRadio';
import { LinkCheckbox } from '@/ui/kit/LinkCheckbox';
import { PasswordField } from '@/ui/kit/PasswordField';
import { RadioCard } from '@/ui/kit/RadioCard';
import { TextDivider } from '@/ui/kit/TextDivider';
import { VehicleIcon } from '@/ui/pictures/VehicleIcon';
import type { GalleryGroup } from './registry';

function Inputs() {
  const [checked, setChecked] = useState(true);
  // Flipped from its previous value, because the handler of `LinkCheckbox` uses no argument;
  // `LabeledCheckbox` instead passes the new value second, and that is stored as it comes.
  const [consent, setConsent] = useState(false);
  // One string holds the choice of the pair, so the two radios cannot both be checked: a click on
  // B stores 'b', which makes the comparison with 'a' false.
  const [radio, setRadio] = useState('a');
  // `setCard` is itself the handler, so the string a card reports must equal 'eco' or 'biz', or
  // neither card shows as checked.
  const [card, setCard] = useState('eco');
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <LabeledCheckbox checked={checked} onChange={(_e, c) => setChecked(c)} label="LabeledCheckbox" />
      <LabeledCheckbox checked={false} onChange={() => undefined} label="LabeledCheckbox disabled" disabled />
      <LinkCheckbox
        checked={consent}
        toggleCheckbox={() => setConsent((c) => !c)}
        linkText="LinkCheckbox: I accept the <a>terms of use</a>."
        url="https://example.org/terms"
      />
      <Box role="radiogroup" aria-label="LabeledRadio">
        <LabeledRadio
          checked={radio === 'a'}
          onChange={() => setRadio('a')}
          label="LabeledRadio A"
          name="g"
          value="a"
        />
        <LabeledRadio
          checked={radio === 'b'}
          onChange={() => setRadio('b')}
          label="LabeledRadio B"
          name="g"
          value="b"
        />
      </Box>
      <Box role="radiogroup" aria-label="RadioCard" sx={{ display: 'grid', gap: 1 }}>
        <RadioCard
          text="RadioCard"
          subtext="recommended"
          value="eco"
          name="cards"
          checked={card === 'eco'}
          onChange={setCard}
          icon={<VehicleIcon mode="PRODT" size="s" alt="" />}
        />
        <RadioCard
          text="RadioCard multiline with a longer text that wraps"
          value="biz"
          name="cards"
          multiline
          checked={card === 'biz'}
          onChange={setCard}
        />
      </Box>
      <TextDivider message="TextDivider" />
      <BaseTextField label="BaseTextField" defaultValue="Text" />
      <BaseTextField label="BaseTextField error" error helperText="helperText" defaultValue="?" />
      <PasswordField label="PasswordField" defaultValue="secret" autoComplete="current-password" />
      <Box>
        <ToggleButton value="on" selected color="primary">
          ToggleButton
        </ToggleButton>
      </Box>
    </Stack>
  );
}

export const inputsGroup: GalleryGroup = { id: 'inputs', title: 'Inputs', Component: Inputs };
