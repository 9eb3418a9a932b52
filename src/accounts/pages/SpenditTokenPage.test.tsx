import { render, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { SPENDIT_TOKEN_KEY } from '@/app/session';
import { TestRouter } from '@/test/TestRouter';
import { SpenditTokenPage } from './SpenditTokenPage';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object.
 */
const check = vi.hoisted(() => ({ answer: (_ok: boolean) => {}, token: '' as string | null | undefined }));
vi.mock('@/dticket', () => ({
  validateToken: (token: string | null | undefined) =>
    new Promise<boolean>((resolve) => {
      check.token = token;
      // Keeping the resolver leaves the promise pending until the test calls answer.
      check.answer = resolve;
    }),
}));

function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * The page reads window.location but navigates through the router, so both get the same path.
 */
function open(token: string) {
  const path = `/spendit?spenditToken=${token}`;
  window.history.replaceState(null, '', path);
  render(
    <TestRouter initialEntries={[path]}>
      <SpenditTokenPage />
      <Where />
    </TestRouter>,
  );
}

describe('the benefit-provider token page', () => {
  it.each([
    ['keeps a genuine token', true, 'eyJ.genuine.sig'],
    ['drops a token that does not check out', false, null],
  ])('%s, and takes it out of the address bar before checking it', async (_name, valid, kept) => {
    open('eyJ.genuine.sig');
    await waitFor(() => expect(check.token).toBe('eyJ.genuine.sig'));
    // Still being checked, and already gone from the address bar (and so from history and shared links).
    expect(window.location.search).toBe('');
    expect(localStorage.getItem(SPENDIT_TOKEN_KEY)).toBeNull();

    check.answer(valid);
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/welcome'));
    expect(localStorage.getItem(SPENDIT_TOKEN_KEY)).toBe(kept);
  });
});
