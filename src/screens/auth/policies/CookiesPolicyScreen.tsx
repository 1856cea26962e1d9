/*
 * Turns the policy texts and links of the configured retailer into sections of typed lines and
 * shows them in the policy frame. Texts, definition terms and links come from three separate
 * sources, and cookiesPolicySections is where they are paired. PolicyLines then draws the sections
 * in the order of the array.
 */
import { useMemo } from 'react';
import { config } from '../../../config';
import { useDisplayMode } from '../../../state/hooks';
import { cookieDefinitionTerms } from './cookieDefinitionTerms';
import { cookiesPolicyTexts, type CookiesPolicyTexts } from './CookiesPolicyTexts';
import { policyLinks, type PolicyLinks } from '../../../rules/policyLinks';
import { PolicyLines, type PolicyLine, type PolicySpacing } from './PolicyLines';
import { PolicyScreenFrame } from './PolicyScreenFrame';

export const COOKIES_POLICY_SCREEN_TEXTS = { title: 'Politikat e Cookies' } as const;

const SPACING: PolicySpacing = { line: 5, section: 30 };

/**
 * Takes no link, so a paragraph that ends with one is written out as an object, as with cpp92.
 */
const paragraph = (text: string): PolicyLine => ({ kind: 'paragraph', text });
/**
 * Passed straight to map, which also hands over an index and the array; the single parameter
 * ignores them, and a second one would receive the index.
 */
const item = (text: string): PolicyLine => ({ kind: 'item', text });
const heading = (text: string): PolicyLine => ({ kind: 'heading', text });

/** The cookie policy as fifteen sections of lines, each a heading and its body. */
export function cookiesPolicySections(t: CookiesPolicyTexts, links: PolicyLinks): PolicyLine[][] {
  // Each term is matched by hand with its explanation, such as `device` with cpp13, so reordering
  // the texts means checking these pairs.
  const terms = cookieDefinitionTerms;
  return [
    [
      heading(t.cpst1),
      paragraph(t.cpp1),
      { kind: 'definition', term: terms.cookie, text: t.cpp11 },
      { kind: 'definition', term: terms.company, text: t.cpp12 },
      { kind: 'definition', term: terms.device, text: t.cpp13 },
      { kind: 'definition', term: terms.personalData, text: t.cpp14 },
      { kind: 'definition', term: terms.service, text: t.cpp15 },
      { kind: 'definition', term: terms.website, text: t.cpp16, link: links.websiteDefinition },
      { kind: 'definition', term: terms.you, text: t.cpp17 },
    ],
    [heading(t.cpst2), paragraph(t.cpp2)],
    [heading(t.cpst3), paragraph(t.cpp3)],
    [heading(t.cpst4), paragraph(t.cpp4), ...[t.cpp41, t.cpp42, t.cpp43, t.cpp44, t.cpp45, t.cpp46].map(item)],
    [heading(t.cpst5), paragraph(t.cpp51), paragraph(t.cpp52), paragraph(t.cpp53)],
    [heading(t.cpst6), paragraph(t.cpp6)],
    [heading(t.cpst7), paragraph(t.cpp7)],
    [heading(t.cpst8), paragraph(t.cpp8)],
    [heading(t.cpst9), paragraph(t.cpp91), { kind: 'paragraph', text: t.cpp92, link: links.analyticsOptOut }],
    [heading(t.cpst10), paragraph(t.cpp10)],
    [
      heading(t.cpst11),
      paragraph(t.cpp111),
      paragraph(t.cpp112),
      ...[t.cpp113, t.cpp114, t.cpp115, t.cpp116, t.cpp117, t.cpp118, t.cpp119, t.cpp1110].map(item),
    ],
    [heading(t.cpst12), paragraph(t.cpp121)],
    [heading(t.cpst13), paragraph(t.cpp131)],
    [heading(t.cpst14), paragraph(t.cpp141)],
    [
      heading(t.cpst15),
      paragraph(t.cpp151),
      { kind: 'item', text: t.cpp152, link: links.contactEmail },
      { kind: 'item', text: t.cpp153, link: links.headOfficePhone },
      { kind: 'item', text: t.cpp154, link: links.website },
      item(t.cpp155),
    ],
  ];
}

export function CookiesPolicyScreen() {
  const { textColor } = useDisplayMode();
  // The configuration is imported and not state, so the sections are built once per mount. The
  // text colour is passed separately, and a change of display mode redraws the lines without
  // rebuilding them.
  const sections = useMemo(
    () => cookiesPolicySections(cookiesPolicyTexts(config.retailer), policyLinks(config.retailer)),
    [],
  );
  return (
    <PolicyScreenFrame title={COOKIES_POLICY_SCREEN_TEXTS.title} titleSpaceBelow={15}>
      <PolicyLines sections={sections} spacing={SPACING} color={textColor} />
    </PolicyScreenFrame>
  );
}
