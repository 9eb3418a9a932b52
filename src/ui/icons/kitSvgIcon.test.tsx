/*
 * Renders an icon from each of the two sets under both themes to check that the 24-unit view box
 * holds, and that a ref reaches the svg element.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { appTheme, legacyPaletteTheme } from '@/ui/theme/themes';
import { InfoIcon } from './icons';
import { WalkIcon } from './iconSet';

describe('kit icons', () => {
  it.each([
    ['the newer theme', appTheme],
    ['the root theme', legacyPaletteTheme],
  ])('keep their 24-unit drawing box under %s', (_name, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <InfoIcon />
        <WalkIcon titleAccess="Walk" sx={{ fontSize: 12 }} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('InfoIcon')).toHaveAttribute('viewBox', '0 0 24 24');
    // titleAccess gives the svg its img role and name; InfoIcon has no title, so it is found by
    // test id.
    const walk = screen.getByRole('img', { name: 'Walk' });
    expect(walk).toHaveAttribute('viewBox', '0 0 24 24');
    expect(walk.querySelector('path')).not.toBeNull();
  });

  it('hands its ref to the svg element', () => {
    const ref = createRef<SVGSVGElement>();
    render(<InfoIcon ref={ref} />);
    expect(ref.current?.tagName).toBe('svg');
  });
});
