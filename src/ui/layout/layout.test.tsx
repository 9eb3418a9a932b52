/*
 * Checks which optional parts of the header and the card appear for given props, and that clicks
 * on their buttons reach the right place. A new fake in-app browser is installed before each test
 * and removed after it, so the list of opened addresses starts empty and nothing carries over to
 * the next test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setInAppBrowserBridge } from '@/platform/browser/inAppBrowser';
import { createFakeInAppBrowser, type FakeInAppBrowser } from '@/platform/browser/fakeInAppBrowser';
import { CallToActionCard } from './CallToActionCard';
import { PageHeader } from './PageHeader';

let browser: FakeInAppBrowser;
beforeEach(() => {
  browser = createFakeInAppBrowser();
  setInAppBrowserBridge(browser);
});
afterEach(() => setInAppBrowserBridge(undefined));

describe('PageHeader', () => {
  it('shows back and information buttons only when given, and opens the information outside the app', () => {
    const onBack = vi.fn();
    const { rerender } = render(<PageHeader title="Invoices" dataTestId="Invoices" />);
    // `queryBy` returns null for a missing element, whereas `getBy` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('Invoices-back-button')).toBeNull();
    expect(screen.queryByTestId('Invoices-info-button')).toBeNull();

    rerender(
      <PageHeader
        title="Invoices"
        dataTestId="Invoices"
        onBack={onBack}
        infoUrl="https://example.org/help"
      />,
    );
    fireEvent.click(screen.getByTestId('Invoices-back-button'));
    fireEvent.click(screen.getByTestId('Invoices-info-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.opened).toEqual(['https://example.org/help']);
  });

  it('offers no information button for an address that is not plain http(s)', () => {
    // The address is given, so the button's absence comes from the address check and not from a
    // missing prop.
    render(<PageHeader title="T" dataTestId="T" infoUrl="javascript:alert(1)" />);
    expect(screen.queryByTestId('T-info-button')).toBeNull();
  });
});

describe('CallToActionCard', () => {
  it('with an empty description shows only title and button', () => {
    const onClick = vi.fn();
    render(
      <CallToActionCard
        title="Subscribe"
        description=""
        ctaText="Go"
        onCtaClick={onClick}
        buttonTestId="cta"
      />,
    );
    // The description is the card's one `p`, so a count of 0 shows that its wrapper is gone too,
    // not just its text.
    expect(screen.queryAllByRole('paragraph')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('cta'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
