/*
 * Renders the blocks with Testing Library and checks what a user would find: roles, names, visible
 * text and test ids. A fake in-app browser is installed before each test and removed afterwards,
 * so the link tests read the opened addresses from its `opened` list instead of leaving the page.
 * Components with a controlled value are wrapped in a small host or rendered again with new props.
 * The cases concentrate on the edges: disabled tabs, absent sections, refused addresses and
 * unknown types.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { environment } from '@/app/env/environment';
import { setInAppBrowserBridge } from '@/platform/browser/inAppBrowser';
import { createFakeInAppBrowser, type FakeInAppBrowser } from '@/platform/browser/fakeInAppBrowser';
import { TransExternalLink } from '@/ui/links/TransExternalLink';
import { CollapsibleCard, CollapsibleSection } from './Collapsibles';
import { ServiceStatusBlock } from './ServiceStatusBlock';
import { AppleLogoIcon, LocationPointIcon } from './SmallDisplayWidgets';
import { TabsBar, TabsBarSkeleton } from './TabsBar';
import { TicketShape } from './TicketShape';

let browser: FakeInAppBrowser;
// A new fake for each test keeps `opened` free of addresses from an earlier one.
beforeEach(() => {
  browser = createFakeInAppBrowser();
  setInAppBrowserBridge(browser);
});
// The bridge is module-wide state, so it is cleared to keep the fake from reaching later tests.
afterEach(() => setInAppBrowserBridge(undefined));

describe('TabsBar', () => {
  const tabs = [
    { value: '2024', label: '2024' },
    { value: '2025', label: '2025' },
    { value: '2026', label: '2026', disabled: true },
  ];

  it('reports the tapped tab alone, nothing for the selected or a disabled one', () => {
    const reported: string[] = [];
    // `TabsBar` keeps no selection itself, so the host stores the value and passes it back;
    // without that the final check on `aria-selected` could not pass.
    function Host() {
      const [year, setYear] = useState('2025');
      return (
        <TabsBar
          tabs={tabs}
          value={year}
          dataTestId="years"
          onChange={(v) => {
            reported.push(v);
            setYear(v);
          }}
        />
      );
    }
    render(<Host />);
    fireEvent.click(screen.getByRole('tab', { name: '2025' }));
    fireEvent.click(screen.getByRole('tab', { name: '2026' }));
    // Checked before the valid tap, so a report from the selected or the disabled tab cannot hide
    // behind the later one.
    expect(reported).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: '2024' }));
    expect(reported).toEqual(['2024']);
    expect(screen.getByRole('tab', { name: '2024' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('years')).toBeInTheDocument();
  });

  it('scrolls by default and spreads the tabs over the width otherwise', () => {
    const { rerender, container } = render(<TabsBar tabs={tabs} value="2024" onChange={() => undefined} />);
    // MUI's own class names are the visible trace of the variant here, as jsdom computes no layout
    // to measure.
    expect(container.querySelector('.MuiTabs-scroller')).toHaveClass('MuiTabs-scrollableX');
    rerender(<TabsBar tabs={tabs} value="2024" onChange={() => undefined} scrollable={false} />);
    expect(container.querySelector('.MuiTabs-scroller')).not.toHaveClass('MuiTabs-scrollableX');
    expect(screen.getAllByRole('tab')[0]).toHaveClass('MuiTab-fullWidth');
  });

  it('the placeholder moves its active tab on a tap, inside itself only', () => {
    const { container } = render(<TabsBarSkeleton tabsCount={3} initialActiveIndex={1} withIcon />);
    // A function rather than a stored list, so each call reads the DOM afresh.
    const placeholders = () => Array.from(container.querySelectorAll('[data-active]'));
    expect(placeholders().map((p) => p.getAttribute('data-active'))).toEqual(['false', 'true', 'false']);
    // Index 2 is the last of three; the `!` only tells the compiler that the element exists.
    fireEvent.click(placeholders()[2]!);
    expect(placeholders().map((p) => p.getAttribute('data-active'))).toEqual(['false', 'false', 'true']);
  });
});

describe('collapsibles', () => {
  it('a card starts closed and mounts its content on the first click', () => {
    render(<CollapsibleCard title="Conditions" content={<p>details</p>} />);
    // The closed card has no content in the DOM at all, which `queryByText` reports as null where
    // `getByText` would throw.
    expect(screen.queryByText('details')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Conditions/ }));
    expect(screen.getByText('details')).toBeInTheDocument();
  });

  it('a section starts open, and only its toggle closes it', () => {
    render(
      <CollapsibleSection title="Rules" content={<p>rule text</p>} testId="CancellationRulesDropdown-root" />,
    );
    expect(screen.getByText('rule text')).toBeInTheDocument();
    // A tap on the title text must leave the section open, since the title is not part of the
    // toggle.
    fireEvent.click(screen.getByText('Rules'));
    expect(screen.getByRole('button', { name: 'Rules' })).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Rules' }));
    // Reads the attribute, which changes at once; the content itself leaves the DOM only after the
    // closing transition.
    expect(screen.getByRole('button', { name: 'Rules' })).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('TicketShape', () => {
  // Each row gives the sections passed in, the parts expected and the number of tear rows: one for
  // a header and one for a footer, so header, content and footer give 2. The empty row expects
  // nothing to be drawn.
  it.each<[Record<string, string>, string[], number]>([
    [{}, [], 0],
    [{ content: 'c' }, ['content'], 0],
    [{ header: 'h', content: 'c' }, ['header', 'content'], 1],
    [{ header: 'h', content: 'c', footer: 'f' }, ['header', 'content', 'footer'], 2],
  ])('with %o draws the sections %o and %d tear rows', (sections, drawn, tears) => {
    render(<TicketShape {...sections} />);
    for (const part of ['header', 'content', 'footer'])
      expect(screen.queryByTestId(`TicketShape-${part}`) !== null).toBe(drawn.includes(part));
    // `queryAllByTestId` returns an empty list for the rows that expect 0, where `getAllByTestId`
    // would throw.
    expect(screen.queryAllByTestId('TicketShape-tear')).toHaveLength(tears);
  });
});

describe('links and small widgets', () => {
  it('TransExternalLink links the <a> part and opens it outside the app, refusing other schemes', () => {
    const { rerender } = render(
      <TransExternalLink
        text="Read the <a>{{name}}</a>."
        values={{ name: 'terms' }}
        url="https://example.org/t"
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(browser.opened).toEqual(['https://example.org/t']);
    // With a refused scheme the words stay readable, but no link is left to tap.
    rerender(<TransExternalLink text="Read the <a>terms</a>." url="javascript:alert(1)" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('terms')).toBeInTheDocument();
  });

  it('ServiceStatusBlock shows map and link only with an additional text; the link opens the web site', () => {
    const { rerender } = render(<ServiceStatusBlock title="Timetable" status={false} mainText="none" />);
    // The map is the only element with the role `img` that this test expects, so its absence shows
    // that the lower row was left out.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('serviceStatusBlock-negative')).toBeInTheDocument();
    rerender(<ServiceStatusBlock title="Timetable" status={false} mainText="none" additionalText="more" />);
    expect(screen.getByRole('img')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    expect(browser.opened).toEqual([new URL(environment.serviceWebsiteUrl).href]);
  });

  // The last row covers a point without a type, which gets the address icon just as `ADDRESS`
  // does.
  it.each([
    ['VIRTUAL_STOP', 'LocationPointIcon-VIRTUAL_STOP'],
    ['STOP', 'LocationPointIcon-STOP'],
    ['ADDRESS', 'LocationPointIcon-ADDRESS'],
    [undefined, 'LocationPointIcon-ADDRESS'],
  ])('LocationPointIcon for %s is %s', (type, id) => {
    render(<LocationPointIcon pointType={type} />);
    expect(screen.getByTestId(id)).toBeInTheDocument();
  });

  it('AppleLogoIcon without properties is 24 px and black', () => {
    render(<AppleLogoIcon />);
    const svg = screen.getByTestId('AppleLogoIcon');
    expect(svg).toHaveAttribute('width', '24');
    // No theme provider is set up here, so the colour comes from MUI's default theme, whose
    // `common.black` is `#000`.
    expect(svg.querySelector('path')).toHaveAttribute('fill', '#000');
  });
});
