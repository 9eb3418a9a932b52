import { IconButton, InputAdornment, TextField, type TextFieldProps } from '@mui/material';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type ReactNode,
  type Ref,
  type WheelEvent,
} from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '@/ui/icons/icons';

export type ClearableTextFieldProps = TextFieldProps & {
  clearable?: boolean;
  'data-testid'?: string;
  ref?: Ref<HTMLDivElement>;
};

type InputSlot = { readOnly?: boolean; endAdornment?: ReactNode } & Record<string, unknown>;

/**
 * Sets the input's value through the element's own setter and lets the change bubble as a real input
 * event, so the field's change handling (and a form library bound to it) sees the clearing.
 */
function clearNativeInput(input: HTMLInputElement | HTMLTextAreaElement) {
  const proto =
    input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(proto, 'value')?.set?.call(input, '');
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/** The text field of every form, with an optional clear button. */
export function ClearableTextField({
  clearable = false,
  value,
  defaultValue,
  onChange,
  onFocus,
  onBlur,
  onWheel,
  type,
  disabled,
  slotProps,
  inputRef: callerInputRef,
  ...props
}: ClearableTextFieldProps) {
  const { t } = useTranslation('common');
  // Uncontrolled, the text lives in the input itself (a form library may set it through the ref), so
  // only whether it is empty is mirrored here.
  const [ownText, setOwnText] = useState(String(defaultValue ?? ''));
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const controlled = value !== undefined;
  const shown = controlled ? value : ownText;
  const isEmpty = shown === undefined || shown === null || String(shown) === '';
  useEffect(() => {
    if (!controlled && input.current) setOwnText(input.current.value);
  }, [controlled]);

  const inputSlot = ((slotProps?.input as InputSlot | undefined) ?? {}) as InputSlot;
  const htmlInputSlot = (slotProps?.htmlInput as { readOnly?: boolean } | undefined) ?? {};
  const readOnly = Boolean(inputSlot.readOnly || htmlInputSlot.readOnly);
  const showClear = clearable && (focused || !isEmpty) && !disabled && !readOnly;

  // The caller's input ref sees the same element as ours.
  useImperativeHandle(callerInputRef as Ref<unknown>, () => input.current, []);

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (!controlled) setOwnText(event.target.value);
    onChange?.(event);
  };

  const clearButton = showClear ? (
    <InputAdornment position="end">
      <IconButton
        size="small"
        tabIndex={-1}
        aria-label={t('button.clear')}
        data-testid="ClearableTextField-clear"
        // Keeps the focus in the field.
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => {
          if (input.current) clearNativeInput(input.current);
        }}
      >
        <CloseIcon fontSize="small" />
      </IconButton>
    </InputAdornment>
  ) : null;

  return (
    <TextField
      variant="outlined"
      {...props}
      type={type}
      disabled={disabled}
      {...(controlled ? { value } : { defaultValue })}
      inputRef={input}
      onChange={handleChange}
      onFocus={(e: FocusEvent<HTMLInputElement>) => {
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e: FocusEvent<HTMLInputElement>) => {
        setFocused(false);
        onBlur?.(e);
      }}
      onWheel={(e: WheelEvent<HTMLDivElement>) => {
        // A wheel over a number field scrolls the page instead of changing the number.
        if (type === 'number') input.current?.blur();
        onWheel?.(e);
      }}
      slotProps={{
        ...slotProps,
        input: {
          ...inputSlot,
          endAdornment:
            inputSlot.endAdornment || clearButton ? (
              <>
                {inputSlot.endAdornment}
                {clearButton}
              </>
            ) : undefined,
        },
      }}
    />
  );
}
