/*
 * Checks that the retailer settings come out as a full set of texts whatever the build
 * configuration holds, even when there is none.
 */
import { readConfig } from './config';

describe('readConfig: retailer settings', () => {
  it('gives "" for every setting that is unset or not a text', () => {
    expect(readConfig(undefined).retailer).toEqual({
      websiteUrl: '',
      analyticsOptOutUrl: '',
      contactEmail: '',
      headOfficePhone: '',
      onlineSalesEmail: '',
      companyName: '',
      postalAddress: '',
    });
    // A number where a text belongs counts as unset; it is not turned into "7".
    expect(readConfig({ retailer: { contactEmail: 7, companyName: null } }).retailer.contactEmail).toBe('');
  });

  it('reads each setting into its own field, trimmed', () => {
    const retailer = {
      websiteUrl: 'https://www.example.com',
      analyticsOptOutUrl: 'https://analytics.example.org/opt-out',
      contactEmail: 'info@example.com',
      headOfficePhone: '+383 38 000 000',
      onlineSalesEmail: ' online@example.com ',
      companyName: 'Shembull SH.P.K.',
      postalAddress: 'Rruga 1, Qyteti',
    };
    // The values all differ, so two settings read into each other's fields would fail here. The
    // sales address alone has blanks around it, to show the trimming.
    expect(readConfig({ retailer }).retailer).toEqual({ ...retailer, onlineSalesEmail: 'online@example.com' });
  });
});
