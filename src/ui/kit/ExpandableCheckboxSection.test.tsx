/*
 * Exercises the section as a controlled widget: `open` comes from the caller, and a click only
 * asks for a change through `onChange`. One test uses a stateful parent that grants each request,
 * the other a parent that keeps `open` fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ExpandableCheckboxSection } from './ExpandableCheckboxSection';

/**
 * Plays a caller that accepts every change: it reports the requested value to the spy, then feeds
 * it back as `open`.
 */
function Section({ initialOpen, onChange }: { initialOpen: boolean; onChange: (checked: boolean) => void }) {
  const [open, setOpen] = useState(initialOpen);
  return (
    <ExpandableCheckboxSection
      label="Add more passengers"
      open={open}
      checkboxTestId="more"
      onChange={(_e, checked) => {
        onChange(checked);
        setOpen(checked);
      }}
    >
      <p>Counters</p>
    </ExpandableCheckboxSection>
  );
}

describe('ExpandableCheckboxSection', () => {
  it('reports every click with the state it asks for and shows its children only while open', async () => {
    const onChange = vi.fn();
    render(<Section initialOpen onChange={onChange} />);
    expect(screen.getByTestId('more')).toBeChecked();
    expect(screen.getByText('Counters')).toBeInTheDocument();

    fireEvent.click(screen.getByLabelText('Add more passengers'));
    expect(screen.getByTestId('more')).not.toBeChecked();
    // Polls for the removal, since the children may leave the document later than the checkbox
    // changes.
    await vi.waitFor(() => expect(screen.queryByText('Counters')).toBeNull());

    fireEvent.click(screen.getByLabelText('Add more passengers'));
    expect(screen.getByText('Counters')).toBeInTheDocument();
    // Keeps just the first argument of each call: starting open, the first click asks for false
    // and the second for true.
    expect(onChange.mock.calls.map(([c]) => c)).toEqual([false, true]);
  });

  it('stays as the caller keeps it when the caller refuses the change', () => {
    const onChange = vi.fn();
    render(
      <ExpandableCheckboxSection
        label="Add more passengers"
        open={false}
        onChange={onChange}
        checkboxTestId="more"
      >
        <p>Counters</p>
      </ExpandableCheckboxSection>,
    );
    // With `open` held at false, neither click may tick the box or reveal the children, yet both
    // must be reported.
    fireEvent.click(screen.getByLabelText('Add more passengers'));
    fireEvent.click(screen.getByLabelText('Add more passengers'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('more')).not.toBeChecked();
    expect(screen.queryByText('Counters')).toBeNull();
  });
});
