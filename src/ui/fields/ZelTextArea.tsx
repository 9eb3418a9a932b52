import { BaseTextField, type BaseTextFieldProps } from '@/ui/kit/BaseTextField';

export type ZelTextAreaProps = BaseTextFieldProps & { minRows?: number; maxRows?: number };

/** The multi-line field, growing from `minRows` to `maxRows` lines. */
export function ZelTextArea({ minRows = 3, maxRows = 6, ...props }: ZelTextAreaProps) {
  return <BaseTextField {...props} multiline fullWidth minRows={minRows} maxRows={maxRows} />;
}
