import { BaseTextField, type BaseTextFieldProps } from '@/ui/kit/BaseTextField';

export type ZelTextAreaProps = BaseTextFieldProps & { minRows?: number; maxRows?: number };

// The theme gives single-line outlined fields a fixed height; a text area grows with its rows instead.
const growing = {
  '& .MuiOutlinedInput-root': { height: 'auto', alignItems: 'flex-start', padding: '16px 12px' },
  '& .MuiOutlinedInput-input': { padding: 0 },
};

/** The multi-line field, growing from `minRows` to `maxRows` lines. */
export function ZelTextArea({ minRows = 3, maxRows = 6, sx, ...props }: ZelTextAreaProps) {
  return (
    <BaseTextField
      {...props}
      multiline
      fullWidth
      minRows={minRows}
      maxRows={maxRows}
      sx={[growing, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
    />
  );
}
