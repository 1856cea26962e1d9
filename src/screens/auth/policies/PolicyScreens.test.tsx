/*
 * Renders both policy screens with a chosen retailer configuration and checks the result as a
 * reader would see it: the lines in order, links, spacing, colours and the way back. The rendered
 * tree is first flattened into a list of whole lines, which the helpers then search or slice.
 * Expected wording comes from the same text tables the screens use, so the tests check placement
 * and completeness, not the wording itself. The retailer configuration is shared state: it is
 * replaced before each test and restored after it, and a test that needs other values must replace
 * it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Colors } from '../../../components/theme/Colors';
import { config, type RetailerSettings } from '../../../config';
import { DLModeSliceActions } from '../../../state/DLModeSlice';
import { startStore } from '../../../app/startStore';
import { renderScreen } from '../../../test/renderScreen';
import { cookiesPolicyTexts } from './CookiesPolicyTexts';
import { CookiesPolicyScreen } from './CookiesPolicyScreen';
import { privacyPolicyTexts } from './PrivacyPolicyTexts';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

/**
 * The values are chosen to show formatting: the telephone has spaces that its link must drop, and
 * the web site has no final slash although one of its links shows one.
 */
const CONFIGURED: RetailerSettings = {
  websiteUrl: 'https://www.shembull.example',
  analyticsOptOutUrl: 'https://analytics.example.org/opt-out',
  contactEmail: 'info@shembull.example',
  headOfficePhone: '+383 38 000 000',
  onlineSalesEmail: 'online@shembull.example',
  companyName: 'Shembull SH.P.K.',
  postalAddress: 'Rruga e Shembullit 1, Prishtinë',
};
/**
 * With this retailer the tests expect no link at all, only the surrounding text.
 */
const UNSET: RetailerSettings = {
  websiteUrl: '',
  analyticsOptOutUrl: '',
  contactEmail: '',
  headOfficePhone: '',
  onlineSalesEmail: '',
  companyName: '',
  postalAddress: '',
};

/**
 * Joins nested text in reading order. A bullet and its item are separate children, so ['● ',
 * 'abc'] becomes "● abc". An element without children has null there, which counts as an empty
 * list.
 */
const flatText = (node: ReactTestRendererJSON | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(flatText).join('');

/** Every line on screen, top to bottom: the whole text of each outermost text element. */
function shownLines(): string[] {
  const lines: string[] = [];
  // Depth-first, which gives the order from top to bottom. The rendered root may be null, one
  // element or an array, so all three are handled.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // Stops at the first text element on the way down. Going further would list bold terms and
    // links a second time as lines of their own.
    if (node.type === 'Text') lines.push(flatText(node));
    else (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return lines;
}

/** The lines from `first` on, as many as `expected` holds. */
function linesFrom(first: string, count: number): string[] {
  const lines = shownLines();
  // Looks for the whole line, so an item must be given with its bullet.
  const start = lines.indexOf(first);
  // Fails here when the line is absent; otherwise `slice` would take -1 as a position counted from
  // the end and the later mismatch would be hard to read.
  expect(start).toBeGreaterThanOrEqual(0);
  // Returns fewer lines when the text ends early, which then fails the caller's comparison by
  // length.
  return lines.slice(start, start + count);
}

/** Renders a policy screen and waits for the saved state to settle, so what follows runs on the final screen. */
async function renderPolicy(Screen: typeof CookiesPolicyScreen, options: Parameters<typeof renderScreen>[1] = {}) {
  const utils = renderScreen(Screen, options);
  // The title is the signal that the screen is ready, and it is chosen by comparing the component
  // itself, so a third screen passed in would wait for the privacy title.
  await screen.findByRole('header', { name: Screen === CookiesPolicyScreen ? COOKIES : PRIVACY });
  return utils;
}

/** Whether every text of the table is on the screen, in the table's reading order. */
function showsInOrder(texts: Record<string, string>): string[] {
  // Returns the names of the entries not found, so an empty list means success and a failure says
  // which texts are absent. An entry that appears only above the current position counts as
  // missing too: with the lines A, B and a table of B then A, B is found at 1 and A is reported.
  const lines = shownLines();
  let at = 0;
  const missing: string[] = [];
  // Follows the order in which the keys are written in the table, so that order must match the
  // screen.
  for (const [name, text] of Object.entries(texts)) {
    // Matches part of a line, because bullets, terms and links share the line with the table's
    // text.
    const found = lines.findIndex((line, index) => index >= at && line.includes(text));
    // A missing text leaves `at` where it was, so one omission does not drag the later entries
    // with it. A found one moves `at` to that same line, not past it, so two entries sharing a
    // line are both accepted.
    if (found < 0) missing.push(name);
    else at = found;
  }
  return missing;
}

/**
 * Read by `renderPolicy` above, which is fine because that runs only inside tests, once the module
 * has been evaluated. The titles are written out rather than imported, so a changed title fails
 * here.
 */
const COOKIES = 'Politikat e Cookies';
const PRIVACY = 'Politikat e Privatësisë';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Resetting drops calls recorded by an earlier test and also the mock's result, so the resolved
  // value has to be set again afterwards.
  openURL.mockReset().mockResolvedValue(true);
  // The default for the tests; those about missing settings replace it again with `UNSET`.
  jest.replaceProperty(config, 'retailer', CONFIGURED);
});
// Puts the real retailer configuration back, so that nothing replaced here outlives its test.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['CookiesPolicyScreen', CookiesPolicyScreen, 'CookiesPolicy', cookiesPolicyTexts],
  ['PrivacyPolicyScreen', PrivacyPolicyScreen, 'PrivacyPolicy', privacyPolicyTexts],
])('%s', (_name, Screen, route, texts) => {
  it.each([
    ['configured', CONFIGURED],
    ['left unconfigured', UNSET],
  ])('shows every text of its table once, in reading order, with the retailer %s', async (_case, retailer) => {
    // Must come before rendering: the privacy screen reads the configuration once, when it mounts,
    // and would not notice a later change.
    jest.replaceProperty(config, 'retailer', retailer);
    await renderPolicy(Screen, { name: route });
    // The expected table is built from the same retailer as the screen, so company name and
    // address agree in both cases.
    expect(showsInOrder(texts(retailer))).toEqual([]);
  });
});

describe('CookiesPolicyScreen', () => {
  const t = cookiesPolicyTexts(CONFIGURED);

  it('shows the fixed title and the sections in order, section 4 with its intro and six items', async () => {
    await renderPolicy(CookiesPolicyScreen, { name: 'CookiesPolicy' });
    expect(screen.getByRole('header', { name: 'Politikat e Cookies' })).toBeOnTheScreen();
    // A heading's child is a single string, which `flatText` returns unchanged.
    const headings = screen.getAllByRole('header').map((heading) => flatText(heading.props.children));
    // The screen's own title is a header as well and is left out first. The rest must be `cpst1`
    // to `cpst15`, with index 0 giving `cpst1`.
    expect(headings.filter((text) => text !== COOKIES)).toEqual(
      Array.from({ length: 15 }, (_, i) => t[`cpst${i + 1}` as keyof typeof t]),
    );
    // Nine lines are the heading, the intro, six items and the next heading. Including the next
    // heading proves that nothing stands between the last item and section 5.
    expect(linesFrom(t.cpst4, 9)).toEqual([
      t.cpst4,
      t.cpp4,
      ...[t.cpp41, t.cpp42, t.cpp43, t.cpp44, t.cpp45, t.cpp46].map((item) => `● ${item}`),
      t.cpst5,
    ]);
  });

  it('writes each definition as a bold term and its definition in one paragraph, the web site linked', async () => {
    await renderPolicy(CookiesPolicyScreen, { name: 'CookiesPolicy' });
    // Two spaces follow the colon, one from the term's own string and one from the markup after
    // it. A missing line already fails inside `linesFrom`.
    expect(linesFrom(`Cookie:  ${t.cpp11}`, 1)).toHaveLength(1);
    expect(screen.getByText('Cookie: ')).toHaveStyle({ fontFamily: 'WorkSans-Bold' });
    expect(shownLines()).toContain(`Uebfaqja:  ${t.cpp16} https://www.shembull.example`);
  });

  it.each([
    ['the contact e-mail', 'info@shembull.example', 'mailto:info@shembull.example'],
    ['the head-office telephone', '+383 38 000 000', 'tel://+38338000000'],
    ['the web site', 'https://www.shembull.example/', 'https://www.shembull.example/'],
    ['the opt-out page', 'https://analytics.example.org/opt-out', 'https://analytics.example.org/opt-out'],
  ])('%s link, in pure blue, opens %s', async (_name, shown, target) => {
    await renderPolicy(CookiesPolicyScreen, { name: 'CookiesPolicy' });
    const link = screen.getByRole('link', { name: shown });
    expect(link).toHaveStyle({ color: '#0000FF' });
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(target);
    // Pressing a link must leave the policy on screen rather than navigate inside the app.
    expect(screen.getByRole('header', { name: 'Politikat e Cookies' })).toBeOnTheScreen();
  });

  it('shows the items of links left unconfigured as plain text, without a press', async () => {
    jest.replaceProperty(config, 'retailer', UNSET);
    await renderPolicy(CookiesPolicyScreen, { name: 'CookiesPolicy' });
    const unset = cookiesPolicyTexts(UNSET);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // Three items in a row, compared whole, so leftover link text after any of them would fail.
    expect(linesFrom(`● ${unset.cpp152}`, 3)).toEqual([`● ${unset.cpp152}`, `● ${unset.cpp153}`, `● ${unset.cpp154}`]);
    // The full stop belongs to the link part of the line and must remain when there is no address
    // to show.
    expect(shownLines()).toContain(`${unset.cpp92}.`);
  });

  it('spaces lines 5 apart and sections 30 apart, the last line of the text 5', async () => {
    await renderPolicy(CookiesPolicyScreen, { name: 'CookiesPolicy' });
    // Flattening merges a style given as an array or a registered style into one object, so the
    // margin can be read directly.
    const marginOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).marginBottom;
    expect(marginOf(t.cpst4)).toBe(5);
    // `cpp46` closes section 4 and takes the section space, whereas `cpp155` closes the whole text
    // and falls back to the line space.
    expect(marginOf(`● ${t.cpp46}`)).toBe(30);
    expect(marginOf(`● ${t.cpp155}`)).toBe(5);
  });

  it('draws every line in the dark text colour in dark mode while links stay blue', async () => {
    const { store } = startStore();
    // Dispatched before rendering and passed in with the store, so the screen starts in dark mode.
    store.dispatch(DLModeSliceActions.setDarkMode());
    await renderPolicy(CookiesPolicyScreen, { name: 'CookiesPolicy', store });
    expect(screen.getByText(t.cpst1)).toHaveStyle({ color: Colors.DARK_MODE_TEXT_COLOR });
    // A heading and a paragraph are both checked because they are drawn by different branches of
    // `Line`.
    expect(screen.getByText(t.cpp3)).toHaveStyle({ color: Colors.DARK_MODE_TEXT_COLOR });
    expect(screen.getByRole('link', { name: 'info@shembull.example' })).toHaveStyle({ color: '#0000FF' });
  });

  it('goes back with the header button', async () => {
    // Puts `SignUp` beneath the policy, so that going back has a definite place to land.
    const { currentRoute } = await renderPolicy(CookiesPolicyScreen, { name: 'CookiesPolicy', below: 'SignUp' });
    fireEvent.press(screen.getByRole('button', { name: 'Prapa' }));
    expect(currentRoute()?.name).toBe('SignUp');
  });
});

describe('PrivacyPolicyScreen', () => {
  const t = privacyPolicyTexts(CONFIGURED);

  it('shows the introduction with its motto, then the thirteen numbered sections with their clauses', async () => {
    await renderPolicy(PrivacyPolicyScreen, { name: 'PrivacyPolicy' });
    expect(screen.getByRole('header', { name: 'Politikat e Privatësisë' })).toBeOnTheScreen();
    // The motto is the second line, between the first two paragraphs, not a title above them.
    expect(linesFrom(t.ppp1, 3)).toEqual([t.ppp1, t.ppbt, t.ppp2]);
    expect(screen.getByText(t.ppbt)).toHaveStyle({ fontFamily: 'WorkSans-Bold', fontSize: 16 });
    // Heading 6, its seven clauses and the next heading make nine lines. The next heading is
    // number 8, and sub-clauses such as 6.2.1 are ordinary items at the same level.
    expect(linesFrom(t.ppbts6, 9)).toEqual([
      t.ppbts6,
      ...[t.pps6t1, t.pps6t2, t.pps6t21, t.pps6t22, t.pps6t23, t.pps6t3, t.pps6t4].map((clause) => `● ${clause}`),
      t.ppbts8,
    ]);
    const headings = screen.getAllByRole('header').map((heading) => flatText(heading.props.children));
    // Only headings that start with a number and a dot are kept, which drops the title. `parseInt`
    // stops at the dot, so "10. KTHIMI" gives 10, and the list must jump from 6 to 8.
    expect(headings.filter((text) => /^\d+\. /.test(text)).map((text) => parseInt(text, 10))).toEqual([
      1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14,
    ]);
  });

  it('ends the seventh paragraph with the online-sales address, opened without the full stop', async () => {
    await renderPolicy(PrivacyPolicyScreen, { name: 'PrivacyPolicy' });
    expect(shownLines()).toContain(`${t.ppp7} online@shembull.example.`);
    // The link's label keeps the full stop but loses the space before it, while the address opened
    // has neither.
    fireEvent.press(screen.getByRole('link', { name: 'online@shembull.example.' }));
    expect(openURL).toHaveBeenCalledWith('mailto:online@shembull.example');
  });

  it('ends the seventh paragraph with its full stop alone when the address is not configured', async () => {
    jest.replaceProperty(config, 'retailer', UNSET);
    await renderPolicy(PrivacyPolicyScreen, { name: 'PrivacyPolicy' });
    expect(shownLines()).toContain(`${privacyPolicyTexts(UNSET).ppp7}.`);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('spaces every line 15 apart', async () => {
    await renderPolicy(PrivacyPolicyScreen, { name: 'PrivacyPolicy' });
    // Covers the places where spacing could differ: a paragraph, the motto, a heading, the last
    // clause of a section and the last clause of the whole text.
    for (const text of [t.ppp1, t.ppbt, t.ppbts1, `● ${t.pps1t5}`, `● ${t.pps14t2}`]) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).marginBottom).toBe(15);
    }
  });
});
