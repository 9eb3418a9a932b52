/*
 * Checks three widgets through the rendered DOM: which form a button submits, what a click on a
 * link inside a checkbox text does, and when a sheet's content can be reached. The link cases put
 * a fake in-app browser in place before each test and take it out afterwards, so an opened address
 * lands in an array the test can compare. Two of the sheet cases render again with `open` switched
 * off, since what counts there is what closing leaves in the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setInAppBrowserBridge } from '@/platform/browser/inAppBrowser';
import { createFakeInAppBrowser, type FakeInAppBrowser } from '@/platform/browser/fakeInAppBrowser';
import { BottomSheet } from './BottomSheet';
import { LinkCheckbox } from './LinkCheckbox';
import { ZelButton } from './ZelButton';

describe('ZelButton', () => {
  it('submits the form it names although it stands outside it', () => {
    // Cancelling the default action ends the submit at this handler, so the test environment isn't
    // asked to carry out a real form submission.
    const onSubmit = vi.fn((e: { preventDefault(): void }) => e.preventDefault());
    render(
      <>
        <form id="details" onSubmit={onSubmit} />
        <ZelButton type="submit" form="details" testId="Screen-ZelButton-Save">
          Save
        </ZelButton>
      </>,
    );
    // The button is a sibling of the form, so the click reaches `onSubmit` only through
    // `form="details"` matching the form's id.
    fireEvent.click(screen.getByTestId('Screen-ZelButton-Save'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('is a plain button by default and shows its progress while the request runs', () => {
    render(
      <ZelButton testId="B" showLoader disabled>
        Pay
      </ZelButton>,
    );
    const button = screen.getByTestId('B');
    // HTML treats a button without a type as a submit button, so the explicit `button` keeps it
    // from submitting a form around it.
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toBeDisabled();
    expect(screen.getByTestId('B-loader')).toBeInTheDocument();
  });
});

describe('LinkCheckbox', () => {
  let browser: FakeInAppBrowser;
  beforeEach(() => {
    browser = createFakeInAppBrowser();
    setInAppBrowserBridge(browser);
  });
  // The bridge outlives a single test, so the fake has to be withdrawn or later tests would still
  // open links in it.
  afterEach(() => setInAppBrowserBridge(undefined));

  it('links the <a> part of the text and opens it outside the app without toggling the box', () => {
    const toggle = vi.fn();
    render(
      <LinkCheckbox
        checked={false}
        toggleCheckbox={toggle}
        linkText="I accept the <a>terms</a>."
        url="https://example.org/terms"
        testId="Consent"
      />,
    );
    const link = screen.getByRole('link', { name: 'terms' });
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    fireEvent.click(link);
    expect(browser.opened).toEqual(['https://example.org/terms']);
    // Both clicks share one spy: it must still be at 0 after the link, so the 1 expected below
    // comes from the box alone.
    expect(toggle).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('Consent'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('renders markup in the text as text, and an unsafe address as no link at all', () => {
    render(
      <LinkCheckbox
        checked={false}
        toggleCheckbox={() => undefined}
        linkText={'<img src=x onerror="alert(1)"> click <a>here</a>'}
        url="javascript:alert(1)"
      />,
    );
    // Had the text been parsed as HTML, an `img` element would exist and its `onerror` could run.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // Refusing the address drops the link but must keep its words, so "here" is still readable.
    expect(screen.getByText(/here/)).toBeInTheDocument();
  });
});

describe('BottomSheet', () => {
  it('keeps a closed, mounted sheet out of reach of keyboard and screen reader', () => {
    const { rerender } = render(
      <BottomSheet open testId="Sheet" keepMounted>
        <button type="button">inside</button>
      </BottomSheet>,
    );
    // Checked while open first, so that the `inert` found after the rerender is shown to follow
    // `open`.
    expect(screen.getByTestId('Sheet')).not.toHaveAttribute('inert');
    rerender(
      <BottomSheet open={false} testId="Sheet" keepMounted>
        <button type="button">inside</button>
      </BottomSheet>,
    );
    // With `keepMounted` the inner button stays in the DOM when closed; `inert` is what takes it
    // out of the tab order and the accessibility tree.
    expect(screen.getByTestId('Sheet')).toHaveAttribute('inert');
  });

  it('unmounts its content while closed unless kept mounted', () => {
    render(
      <BottomSheet open={false} testId="Sheet">
        <span>content</span>
      </BottomSheet>,
    );
    expect(screen.queryByText('content')).not.toBeInTheDocument();
  });

  // Each row is the prop's value and the expected number of `onClose` calls: false lets the tap
  // through once, true gives 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disableBackdropClose %s a backdrop tap closes %d times', (disableBackdropClose, calls) => {
    const onClose = vi.fn();
    render(
      <BottomSheet open onClose={onClose} disableBackdropClose={disableBackdropClose}>
        <span>content</span>
      </BottomSheet>,
    );
    // The backdrop has no test id, so it is found by MUI's own class name, searched from
    // `document` rather than from the render container.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('as a static bar shows its content fixed at the bottom only while open', () => {
    const { rerender } = render(
      <BottomSheet open isStatic testId="Bar">
        <span>price</span>
      </BottomSheet>,
    );
    expect(screen.getByTestId('Bar')).toHaveTextContent('price');
    expect(document.querySelector('.MuiBackdrop-root')).toBeNull();
    rerender(
      <BottomSheet open={false} isStatic testId="Bar">
        <span>price</span>
      </BottomSheet>,
    );
    // A closed static bar leaves the DOM together with its test id, unlike the `keepMounted` sheet
    // above, which stays and turns inert.
    expect(screen.queryByTestId('Bar')).not.toBeInTheDocument();
  });
});
