/*
 * Renders the page, clicks its close button and checks that the welcome address goes to
 * page.replace.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { page } from '@/app/session';
import { AccountDeletedPage } from './AccountDeletedPage';

describe('AccountDeletedPage', () => {
  it('closes by loading the app afresh on the welcome page, not by routing inside it', async () => {
    // Stubbed so that the click records the address without the test environment trying to load a
    // page.
    const replace = vi.spyOn(page, 'replace').mockImplementation(() => undefined);
    render(<AccountDeletedPage />);
    expect(screen.getByText('Your account has been successfully deleted.')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('AccountDeletedPage-close'));
    expect(replace).toHaveBeenCalledWith('/welcome');
  });
});
