/*
 * Checks the shown text and the link target that the retailer settings produce for the cookie and
 * privacy policies. A fully filled and a fully empty set of settings feed the tables, and single
 * cases spread one changed field over the filled set.
 */
import { policyLinks, type PolicyLinks, type PolicyLinkSettings } from './policyLinks';

/**
 * The spaces in the phone number matter: the shown text keeps them and the tel target drops them.
 */
const SET: PolicyLinkSettings = {
  websiteUrl: 'https://www.example.com',
  analyticsOptOutUrl: 'https://analytics.example.org/opt-out',
  contactEmail: 'info@example.com',
  headOfficePhone: '+383 38 000 000',
  onlineSalesEmail: 'online@example.com',
};

const UNSET: PolicyLinkSettings = {
  websiteUrl: '',
  analyticsOptOutUrl: '',
  contactEmail: '',
  headOfficePhone: '',
  onlineSalesEmail: '',
};

describe('policyLinks', () => {
  const links = policyLinks(SET);

  // The full stop after the sales e-mail belongs to the text alone; inside the mailto target it
  // would become part of the address.
  it.each<[keyof PolicyLinks, string, string]>([
    ['websiteDefinition', ' https://www.example.com', 'https://www.example.com'],
    ['analyticsOptOut', ' https://analytics.example.org/opt-out', 'https://analytics.example.org/opt-out'],
    ['contactEmail', ' info@example.com', 'mailto:info@example.com'],
    ['headOfficePhone', ' +383 38 000 000', 'tel://+38338000000'],
    ['website', ' https://www.example.com/', 'https://www.example.com/'],
    ['onlineSalesEmail', ' online@example.com.', 'mailto:online@example.com'],
  ])('%s shows "%s" and opens %s', (name, text, target) => {
    expect(links[name]).toEqual({ text, target });
  });

  // Spaces are trimmed before the trailing slashes are cut, otherwise the last row's slashes would
  // not be at the end. The website link then adds one "/" back, and the definition adds none.
  it.each([
    ['without a trailing "/"', 'https://www.example.com'],
    ['with a trailing "/"', 'https://www.example.com/'],
    ['with two and spaces around', '  https://www.example.com// '],
  ])('writes the web site the same whether it is configured %s', (_case, websiteUrl) => {
    const { websiteDefinition, website } = policyLinks({ ...SET, websiteUrl });
    expect(websiteDefinition).toEqual({ text: ' https://www.example.com', target: 'https://www.example.com' });
    expect(website).toEqual({ text: ' https://www.example.com/', target: 'https://www.example.com/' });
  });

  it.each<[keyof PolicyLinks, string]>([
    ['websiteDefinition', '.'],
    ['analyticsOptOut', '.'],
    ['contactEmail', ''],
    ['headOfficePhone', ''],
    ['website', ''],
    ['onlineSalesEmail', '.'],
  ])('leaves %s without a target when unset, keeping only "%s"', (name, text) => {
    // toEqual counts an undefined property like a missing one, so this pins the remaining text and
    // the lack of a target, not the presence of the key.
    expect(policyLinks(UNSET)[name]).toEqual({ text, target: undefined });
  });

  // " / " trims to "/", and cutting the slash leaves '', which takes the unset branch.
  it('counts a web site of only "/" or spaces as unset', () => {
    expect(policyLinks({ ...SET, websiteUrl: ' / ' }).website.target).toBeUndefined();
    expect(policyLinks({ ...SET, contactEmail: '   ' }).contactEmail.target).toBeUndefined();
  });
});
