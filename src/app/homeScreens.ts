/**
 * The home of a customer's kind: anyone else's (a guest, a record not yet there or of another kind) is the guest
 * home. A guest need not load the business catalogue, nor a business customer the flyers.
 */
export function homeScreenOf(type: unknown): 'HomeScreenLoyalty' | 'HomeScreenHoreca' | 'HomeScreenGuest' {
  if (type === 'consumer') return 'HomeScreenLoyalty';
  if (type === 'business') return 'HomeScreenHoreca';
  return 'HomeScreenGuest';
}
