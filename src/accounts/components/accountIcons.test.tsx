/*
 * Renders the three account marks under both themes and checks that neither theme changes their
 * drawing box.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { appTheme, legacyPaletteTheme } from '@/ui/theme/themes';
import { AppleMarkIcon, GoogleMarkIcon, MailIcon } from './accountIcons';

describe('account marks', () => {
  it.each([
    ['the newer theme', appTheme],
    ['the root theme', legacyPaletteTheme],
  ])('draw whole under %s', (_name, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <MailIcon />
        <GoogleMarkIcon />
        <AppleMarkIcon />
      </ThemeProvider>,
    );
    // The ids follow the name given to `kitSvgIcon`, not the export: `AppleMarkIcon` is registered
    // as 'Apple', hence 'AppleIcon'.
    for (const id of ['MailIcon', 'GoogleMarkIcon', 'AppleIcon'])
      expect(screen.getByTestId(id)).toHaveAttribute('viewBox', '0 0 24 24');
  });
});
