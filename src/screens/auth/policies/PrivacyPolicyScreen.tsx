/*
 * Shows the privacy policy followed by the terms of sale. The retailer configuration yields the
 * texts and the links; `privacyPolicySections` arranges them into typed lines, and `PolicyLines`
 * draws those inside the shared frame. Wording lives in the text table, while order and grouping
 * are decided here.
 */
import { useMemo } from 'react';
import { config } from '../../../config';
import { useDisplayMode } from '../../../state/hooks';
import { policyLinks, type PolicyLinks } from '../../../rules/policyLinks';
import { PolicyLines, type PolicyLine, type PolicySpacing } from './PolicyLines';
import { PolicyScreenFrame } from './PolicyScreenFrame';
import { privacyPolicyTexts, type PrivacyPolicyTextName, type PrivacyPolicyTexts } from './PrivacyPolicyTexts';

export const PRIVACY_POLICY_SCREEN_TEXTS = { title: 'Politikat e Privatësisë' } as const;

/**
 * Both values are equal, so a new section is marked by its bold heading alone and not by a wider
 * gap.
 */
const SPACING: PolicySpacing = { line: 15, section: 15 };

// The terms of sale have no section 7; section 3 starts at clause 3.2, as in the signed terms.
const TERMS_SECTIONS: [PrivacyPolicyTextName, PrivacyPolicyTextName[]][] = [
  ['ppbts1', ['pps1t1', 'pps1t2', 'pps1t3', 'pps1t4', 'pps1t5']],
  ['ppbts2', ['pps2t1', 'pps2t2', 'pps2t3', 'pps2t4', 'pps2t5']],
  ['ppbts3', ['pps3t2', 'pps3t3']],
  ['ppbts4', ['pps4t1', 'pps4t2', 'pps4t3']],
  ['ppbts5', ['pps5t1', 'pps5t2']],
  ['ppbts6', ['pps6t1', 'pps6t2', 'pps6t21', 'pps6t22', 'pps6t23', 'pps6t3', 'pps6t4']],
  ['ppbts8', ['pps8t1', 'pps8t2', 'pps8t3', 'pps8t4', 'pps8t5', 'pps8t6']],
  ['ppbts9', ['pps9t1', 'pps9t2', 'pps9t3', 'pps9t4']],
  ['ppbts10', ['pps10t1', 'pps10t2', 'pps10t3', 'pps10t4']],
  ['ppbts11', ['pps11t1', 'pps11t2', 'pps11t3', 'pps11t4', 'pps11t5', 'pps11t6', 'pps11t7', 'pps11t8']],
  ['ppbts12', ['pps12t1']],
  ['ppbts13', ['pps13t1', 'pps13t2']],
  ['ppbts14', ['pps14t1', 'pps14t2']],
];

/** The privacy policy's introduction, then the thirteen sections of the terms of sale. */
export function privacyPolicySections(t: PrivacyPolicyTexts, links: PolicyLinks): PolicyLine[][] {
  // Makes a paragraph without a link. It takes one argument, so the index that `map` also passes
  // is ignored. `ppp7` is written out below because it carries a link.
  const paragraph = (text: string): PolicyLine => ({ kind: 'paragraph', text });
  const introduction: PolicyLine[] = [
    paragraph(t.ppp1),
    { kind: 'motto', text: t.ppbt },
    ...[t.ppp2, t.ppp3, t.ppp4, t.ppp5, t.ppp6].map(paragraph),
    { kind: 'paragraph', text: t.ppp7, link: links.onlineSalesEmail },
  ];
  // Keeps the order of `TERMS_SECTIONS`. The entry for `ppbts3` becomes one heading and two items,
  // 3.2 and 3.3; the numbers are part of the texts and are not counted here.
  const terms = TERMS_SECTIONS.map(([title, clauses]): PolicyLine[] => [
    { kind: 'heading', text: t[title] },
    ...clauses.map((clause): PolicyLine => ({ kind: 'item', text: t[clause] })),
  ]);
  // Fourteen sections in all, the introduction first. It has no heading of its own, since the
  // frame's title stands above it.
  return [introduction, ...terms];
}

export function PrivacyPolicyScreen() {
  const { textColor } = useDisplayMode();
  // Built once per mount, as the empty dependency list says, so a retailer configuration changed
  // later shows only when the screen is opened again. The colour stays outside, so switching the
  // display mode recolours the lines without rebuilding them.
  const sections = useMemo(
    () => privacyPolicySections(privacyPolicyTexts(config.retailer), policyLinks(config.retailer)),
    [],
  );
  return (
    <PolicyScreenFrame title={PRIVACY_POLICY_SCREEN_TEXTS.title} titleSpaceBelow={30}>
      <PolicyLines sections={sections} spacing={SPACING} color={textColor} />
    </PolicyScreenFrame>
  );
}
