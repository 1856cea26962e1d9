/**
 * The tests' Date reads texts as the phones' engine does. Hermes parses ISO 8601 and the forms of Date's own
 * toString() and toUTCString(), nothing else; V8 reads almost any text ("05/01/2025", "Jan 5, 2025"), so code that
 * leans on that passes in Jest and breaks on a phone. This stand-in takes only the texts both engines read alike
 * and reads them so; anything else is an Invalid Date. Numbers, dates and the other constructor forms are untouched.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = '(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat)';
const MONTH = `(${MONTHS.join('|')})`;

// "2025", "2025-01", "2025-01-05" (UTC), "2025-01-05T10:30[:00[.123…]]" (local) with "Z" or "+01:00" / "+0100"; a space
// may stand for the "T", as both engines allow. Upper-case "T" and "Z" only, as Hermes wants.
const ISO =
  /^([+-]\d{6}|\d{4})(?:-(\d{2})(?:-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?)?)?$/;
// toString(): "Sun Jan 05 2025 10:30:00 GMT+0100 (Central European Standard Time)", the name optional.
const TO_STRING = new RegExp(
  `^${DAYS} ${MONTH} (\\d{2}) (\\d{4}) (\\d{2}):(\\d{2}):(\\d{2}) GMT([+-]\\d{4})(?: \\(.+\\))?$`,
);
// toUTCString(): "Sun, 05 Jan 2025 09:30:00 GMT".
const TO_UTC_STRING = new RegExp(`^${DAYS}, (\\d{2}) ${MONTH} (\\d{4}) (\\d{2}):(\\d{2}):(\\d{2}) GMT$`);

const daysIn = (year, month) => new Date(Date.UTC(2000, month, 0)).getUTCDate() + (month === 2 && isLeap(year));
const isLeap = (year) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The moment of wall-clock fields, in UTC or the machine's zone; years below 100 stay themselves. */
function momentOf(NativeDate, utc, year, month, day, hour = 0, minute = 0, second = 0, ms = 0) {
  const date = new NativeDate(0);
  if (utc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  return date.getTime();
}

function validFields(year, month, day, hour, minute, second) {
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return false;
  if (hour === 24) return minute === 0 && second === 0;
  return hour <= 23 && minute <= 59 && second <= 59;
}

function zoneMinutes(zone) {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/** What Hermes' Date.parse gives for a text: milliseconds since the epoch, or NaN. */
function parseAsHermes(text, NativeDate = Date) {
  let match = ISO.exec(text);
  if (match) {
    const [, yearText, month = '01', day = '01', hour, minute, second = '00', fraction = '', zone] = match;
    if (yearText === '-000000') return NaN;
    const fields = [
      Number(yearText),
      Number(month),
      Number(day),
      Number(hour ?? 0),
      Number(minute ?? 0),
      Number(second),
    ];
    if (!validFields(...fields)) return NaN;
    const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
    if (fields[3] === 24 && ms !== 0) return NaN;
    // A date alone is UTC; a date with a time and no zone is the machine's local time.
    if (hour === undefined) return momentOf(NativeDate, true, ...fields.slice(0, 3));
    if (zone === undefined) return momentOf(NativeDate, false, ...fields, ms);
    return momentOf(NativeDate, true, ...fields, ms) - zoneMinutes(zone) * 60_000;
  }
  match = TO_STRING.exec(text);
  if (match) {
    const [, month, day, year, hour, minute, second, zone] = match;
    const fields = [Number(year), MONTHS.indexOf(month) + 1, Number(day), Number(hour), Number(minute), Number(second)];
    if (!validFields(...fields) || fields[3] === 24) return NaN;
    return momentOf(NativeDate, true, ...fields) - zoneMinutes(zone) * 60_000;
  }
  match = TO_UTC_STRING.exec(text);
  if (match) {
    const [, day, month, year, hour, minute, second] = match;
    const fields = [Number(year), MONTHS.indexOf(month) + 1, Number(day), Number(hour), Number(minute), Number(second)];
    if (!validFields(...fields) || fields[3] === 24) return NaN;
    return momentOf(NativeDate, true, ...fields);
  }
  return NaN;
}

/** A Date constructor like `NativeDate`, but for the texts it reads. */
function hermesDate(NativeDate) {
  function HermesDate(...args) {
    // Date() called as a function gives the present as text, like the real one.
    if (!new.target) return NativeDate();
    if (args.length === 1) {
      const [value] = args;
      const primitive =
        typeof value === 'object' && value !== null && !(value instanceof NativeDate)
          ? (value[Symbol.toPrimitive]?.('default') ?? value.valueOf())
          : value;
      if (typeof primitive === 'string') {
        return Reflect.construct(NativeDate, [parseAsHermes(primitive, NativeDate)], new.target);
      }
    }
    return Reflect.construct(NativeDate, args, new.target);
  }
  Object.setPrototypeOf(HermesDate, NativeDate);
  HermesDate.prototype = NativeDate.prototype;
  HermesDate.parse = (text) => parseAsHermes(String(text), NativeDate);
  HermesDate.isHermesStandIn = true;
  return HermesDate;
}

/** Puts the stand-in in a global object's place of Date, once. */
function installHermesDate(global) {
  if (global.Date.isHermesStandIn) return;
  const NativeDate = global.Date;
  global.Date = hermesDate(NativeDate);
  NativeDate.prototype.constructor = global.Date;
}

module.exports = { parseAsHermes, hermesDate, installHermesDate };
