/*
 * Drives the form fields and menu rows with DOM events and checks what their callers and users
 * notice: reported values, focus, ARIA state and which parts are present. ClearableTextField is
 * tried in three set-ups: uncontrolled, controlled by a value, and registered with
 * react-hook-form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ChevronDownIcon } from '@/ui/icons/icons';
import { ClearableTextField } from './ClearableTextField';
import { ProfileGenericButton } from './ProfileGenericButton';
import { ToggleSwitch } from './ToggleSwitch';
import { ZelCardListItem } from './ZelCardListItem';

/**
 * A query returns null instead of throwing, so one helper serves checks for presence and absence.
 * It looks the button up anew at each call, because renders add and remove it.
 */
const clearButton = () => screen.queryByTestId('ClearableTextField-clear');

describe('ClearableTextField', () => {
  it('shows the clear button while focused or filled, never when read-only or disabled', () => {
    const { rerender } = render(<ClearableTextField clearable label="Name" />);
    const input = screen.getByLabelText('Name');
    expect(clearButton()).toBeNull();
    fireEvent.focus(input);
    expect(clearButton()).toBeInTheDocument();
    expect(clearButton()).toHaveAttribute('tabindex', '-1');
    fireEvent.change(input, { target: { value: 'Mia' } });
    // With the focus gone, only the text "Mia" keeps the button visible.
    fireEvent.blur(input);
    expect(clearButton()).toBeInTheDocument();

    // The typed text survives these re-renders, so the button can only vanish because of the
    // read-only and then the disabled setting.
    rerender(<ClearableTextField clearable label="Name" slotProps={{ input: { readOnly: true } }} />);
    expect(clearButton()).toBeNull();
    rerender(<ClearableTextField clearable label="Name" disabled />);
    expect(clearButton()).toBeNull();
  });

  it('clears a controlled field through its change handler; the caller decides the shown value', () => {
    const seen: string[] = [];
    // The handler records the text but never feeds it back, so `value` stays "Mia" throughout.
    render(
      <ClearableTextField clearable label="Name" value="Mia" onChange={(e) => seen.push(e.target.value)} />,
    );
    fireEvent.click(clearButton()!);
    expect(seen).toEqual(['']);
    // React puts the controlled value back after the event, as the prop has not changed.
    expect(screen.getByLabelText('Name')).toHaveValue('Mia');
  });

  it('lets a form library bound to the field see the clearing', () => {
    // Reassigned at each render of `Form`, so the test can read the library's value from outside
    // the component.
    let read: () => string = () => '';
    function Form() {
      const { register, watch } = useForm({ defaultValues: { city: 'Berlin' } });
      read = () => watch('city');
      // `register` passes no value prop, so the field is uncontrolled and react-hook-form writes
      // "Berlin" into the input through the ref.
      return <ClearableTextField clearable label="City" {...register('city')} />;
    }
    render(<Form />);
    expect(screen.getByLabelText('City')).toHaveValue('Berlin');
    // The button is there without focus because the field reads the input's text in an effect
    // after mounting.
    fireEvent.click(clearButton()!);
    expect(screen.getByLabelText('City')).toHaveValue('');
    expect(read()).toBe('');
  });

  it('gives the wheel back to the page over a number field', () => {
    render(<ClearableTextField label="Seats" type="number" />);
    const input = screen.getByLabelText('Seats');
    // Real focus is needed here: a dispatched focus event would not make the input the active
    // element that the last check looks at.
    input.focus();
    fireEvent.wheel(input);
    expect(input).not.toHaveFocus();
  });
});

describe('ToggleSwitch', () => {
  it('reports the opposite state on a click, and a disabled switch ignores clicks', () => {
    // Feeds the reported state back, so the switch can really turn on.
    function Host({ disabled = false }) {
      const [on, setOn] = useState(false);
      return (
        <ToggleSwitch checked={on} onChange={setOn} disabled={disabled} data-testid="sw" aria-label="Push" />
      );
    }
    const { unmount } = render(<Host />);
    fireEvent.click(screen.getByTestId('sw'));
    expect(screen.getByRole('switch', { name: 'Push' })).toHaveAttribute('aria-checked', 'true');
    unmount();
    const onChange = vi.fn();
    render(<ToggleSwitch checked onChange={onChange} disabled data-testid="off" />);
    fireEvent.click(screen.getByTestId('off'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('list rows and menu buttons', () => {
  it('a disabled card row does not call onClick', () => {
    const onClick = vi.fn();
    render(<ZelCardListItem text="Visa" subtext="•••• 4242" onClick={onClick} disabled />);
    fireEvent.click(screen.getByTestId('ZelCardListItem'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('ProfileGenericButton shows the value line and drops the chevron when asked', () => {
    render(
      <ProfileGenericButton
        label="Payment"
        helperText="Visa •••• 4242"
        showChevron={false}
        helperIcon={<ChevronDownIcon />}
      />,
    );
    expect(screen.getByTestId('profileGenericButton-content')).toBeInTheDocument();
    expect(screen.getByTestId('profileGenericButton-contentTypography')).toHaveTextContent('Visa •••• 4242');
    // A custom icon is passed as well, so this also shows that `showChevron` wins over
    // `helperIcon`.
    expect(screen.queryByTestId('profileGenericButton-helperIcon')).toBeNull();
  });
});
