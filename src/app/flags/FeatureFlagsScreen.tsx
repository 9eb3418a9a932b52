/**
 * Development screen to override the flags. Loaded on demand and only offered in development builds; its
 * texts are fixed English on purpose, since no passenger ever sees it.
 */
import { Box, Divider, Stack, Switch, TextField, Typography } from '@mui/material';
import { ZelButton } from '@/ui';
import { useState } from 'react';
import { page } from '@/app/session/page';
import { FEATURE_FLAG_FIELDS, type FeatureFlagKey } from './flags';
import { useFeatureFlags } from './FeatureFlagsProvider';

/**
 * A missing key means that no source defines the flag; the form shows it as off.
 */
type FormValues = Partial<Record<FeatureFlagKey, boolean>>;

/**
 * Edits stay in local state until Save. Saving and resetting both end in a page reload, so code
 * that read a flag at start-up sees the new value as well.
 */
export function FeatureFlagsScreen() {
  const service = useFeatureFlags();
  // A snapshot taken on mount: flags that arrive from the server later do not change the form
  // while it is open.
  const [initial, setInitial] = useState<FormValues>(() => service.getAllFlags());
  const [values, setValues] = useState<FormValues>(initial);
  // Compares with the snapshot, so switching a flag there and back hides Save again. A flag that
  // began undefined stays dirty, because it ends as false.
  const dirty = FEATURE_FLAG_FIELDS.some(({ key }) => values[key] !== initial[key]);

  const save = () => {
    // Writes every flag that has a boolean value, not just the changed ones. Switching one of
    // three defined flags therefore stores three overrides, and a later server value for the home
    // page stays hidden until the overrides are reset.
    for (const { key, inputType } of FEATURE_FLAG_FIELDS) {
      const value = values[key];
      if (inputType === 'checkbox' && typeof value === 'boolean') service.updateFlag(key, value);
    }
    // Makes the saved values the new baseline, so the form is no longer dirty.
    setInitial(values);
    page.reload();
  };

  // Clears the stored overrides before the reload, so the restarted page combines only the build's
  // and the server's values.
  const reset = () => {
    service.resetOverrides();
    setValues(service.getAllFlags());
    page.reload();
  };

  return (
    <Stack spacing={2} sx={{ p: 2 }} data-testid="featureFlagsScreen">
      <Typography variant="body1" sx={{ fontWeight: 600 }}>
        Feature Flags
      </Typography>
      <Stack divider={<Divider flexItem />}>
        {FEATURE_FLAG_FIELDS.map(({ key, label, inputType }) => (
          <Box
            key={key}
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}
          >
            <Typography variant="body2" component="label" htmlFor={`featureFlagsScreen-${key}`}>
              {label}
            </Typography>
            {inputType === 'checkbox' ? (
              <Switch
                id={`featureFlagsScreen-${key}`}
                checked={values[key] === true}
                onChange={(event) => setValues((v) => ({ ...v, [key]: event.target.checked }))}
                slotProps={{ input: { 'data-testid': `featureFlagsScreen-${key}-toggle` } as object }}
              />
            ) : (
              <TextField
                id={`featureFlagsScreen-${key}`}
                size="small"
                value={String(values[key] ?? '')}
                slotProps={{ htmlInput: { 'data-testid': `featureFlagsScreen-${key}-input` } }}
                disabled
              />
            )}
          </Box>
        ))}
      </Stack>
      <Stack spacing={1}>
        {dirty && (
          <ZelButton fullWidth variant="contained" onClick={save} testId="featureFlagsScreen-saveButton">
            Save
          </ZelButton>
        )}
        <ZelButton fullWidth variant="outlined" onClick={reset} testId="featureFlagsScreen-resetButton">
          Reset overrides
        </ZelButton>
      </Stack>
    </Stack>
  );
}

export default FeatureFlagsScreen;
