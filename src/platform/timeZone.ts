/** The zone the phone is set to ("Europe/Belgrade"); "UTC" where the system does not name one. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
