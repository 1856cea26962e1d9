/** The day the picker opens on: the stored "DD-MM-YYYY" when it is a real day not after `latest`, else `latest`. */
export function pickerDateOf(birthdate: string, latest: Date): Date {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(birthdate);
  if (!match) return latest;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real && date.getTime() <= latest.getTime() ? date : latest;
}
