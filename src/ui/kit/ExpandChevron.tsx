import { ChevronDownIcon } from '@/ui/icons/icons';

/** Points down while its section is closed and up while it is open. */
export function ExpandChevron({ isOpened }: { isOpened: boolean }) {
  return (
    <ChevronDownIcon
      data-testid="ExpandChevron"
      data-opened={isOpened}
      aria-hidden="true"
      sx={{ fontSize: 24, transition: 'transform 0.2s', transform: isOpened ? 'rotate(180deg)' : 'none' }}
    />
  );
}
