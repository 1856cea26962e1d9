import type { RetailerSettings } from '../config';

/** A link run that follows a text of the cookie or privacy policy. */
export interface PolicyLink {
  /**
   * The run as shown right after its text: a space, then the target written out. With the value unset, only what
   * the sentence still needs (its full stop, where the link ends one), else ''.
   */
  text: string;
  /** What the system link opener gets; undefined when the value is not set, so the run is plain text. */
  target: string | undefined;
}

export interface PolicyLinks {
  /** Cookie policy, section 1: after the web-site definition. */
  websiteDefinition: PolicyLink;
  /** Cookie policy, section 9: end of the second paragraph. */
  analyticsOptOut: PolicyLink;
  /** Cookie policy, section 15: the e-mail item. */
  contactEmail: PolicyLink;
  /** Cookie policy, section 15: the telephone item. */
  headOfficePhone: PolicyLink;
  /** Cookie policy, section 15: the web item. */
  website: PolicyLink;
  /** Privacy policy: end of the seventh introduction paragraph, the sentence's full stop included. */
  onlineSalesEmail: PolicyLink;
}

export type PolicyLinkSettings = Pick<
  RetailerSettings,
  'websiteUrl' | 'analyticsOptOutUrl' | 'contactEmail' | 'headOfficePhone' | 'onlineSalesEmail'
>;

const unset = (text = ''): PolicyLink => ({ text, target: undefined });

export function policyLinks(settings: PolicyLinkSettings): PolicyLinks {
  const website = settings.websiteUrl.trim().replace(/\/+$/, '');
  const optOut = settings.analyticsOptOutUrl.trim();
  const contactEmail = settings.contactEmail.trim();
  const phone = settings.headOfficePhone.trim();
  const salesEmail = settings.onlineSalesEmail.trim();

  return {
    websiteDefinition: website ? { text: ` ${website}`, target: website } : unset('.'),
    analyticsOptOut: optOut ? { text: ` ${optOut}`, target: optOut } : unset('.'),
    contactEmail: contactEmail ? { text: ` ${contactEmail}`, target: `mailto:${contactEmail}` } : unset(),
    // The dialler gets the digits without the spaces a readable number is written with: a space makes the
    // tel URL invalid on some phones.
    headOfficePhone: phone ? { text: ` ${phone}`, target: `tel://${phone.replace(/\s+/g, '')}` } : unset(),
    website: website ? { text: ` ${website}/`, target: `${website}/` } : unset(),
    onlineSalesEmail: salesEmail ? { text: ` ${salesEmail}.`, target: `mailto:${salesEmail}` } : unset('.'),
  };
}
