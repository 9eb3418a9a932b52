/*
 * Draws a two-position switch as a button with the switch role. It keeps no state: a click reports
 * the opposite of `checked`, and the knob moves only once the caller passes the new value back.
 */
import { Box, ButtonBase } from '@mui/material';

export interface ToggleSwitchProps {
  checked: boolean;
  /**
   * Receives the wanted state, not the click event.
   */
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  /** "small" (the default) or anything else for the large form. */
  size?: string;
  name?: string;
  'data-testid'?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  id?: string;
}

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

export function ToggleSwitch({
  checked,
  onChange,
  disabled = false,
  size = 'small',
  name,
  'data-testid': testId,
  ...aria
}: ToggleSwitchProps) {
  const small = size === 'small';
  const track = small ? { width: 48, height: 24 } : { width: 64, height: 32 };
  // When on, the knob moves right by `shift` from `left`. Small: 4 + 21 + 19 = 44 of 48 px,
  // leaving the same 4 px gap as on the left when off.
  const knob = small
    ? { size: 19, top: 2.5, left: 4, shift: 21 }
    : { size: 24, top: 4, left: checked ? 3 : 4, shift: 32 };
  // Used for the track colour only: a disabled switch that is checked looks grey but keeps its
  // knob on the right and aria-checked true.
  const on = checked && !disabled;
  return (
    <ButtonBase
      type="button"
      role="switch"
      aria-checked={checked}
      name={name}
      data-testid={testId}
      disabled={disabled}
      disableRipple
      onClick={() => {
        // Backs up the disabled attribute, as the disabled style turns pointer events on again to
        // show its cursor.
        if (!disabled) onChange(!checked);
      }}
      {...aria}
      sx={{
        position: 'relative',
        flexShrink: 0,
        ...track,
        borderRadius: '28px',
        bgcolor: on ? 'primary.main' : 'corlis.100',
        transition: 'background-color 0.3s',
        '&.Mui-disabled': { cursor: 'not-allowed', pointerEvents: 'auto' },
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 2 },
      }}
    >
      <Box
        component="span"
        sx={{
          position: 'absolute',
          top: knob.top,
          left: knob.left,
          width: knob.size,
          height: knob.size,
          borderRadius: '50%',
          bgcolor: 'neutral.main',
          transform: checked ? `translateX(${knob.shift}px)` : 'none',
          transition: `transform 0.3s ${EASE}`,
        }}
      />
    </ButtonBase>
  );
}
