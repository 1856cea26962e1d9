// Writes src/rules/phoneNumberingPlans.json: libphonenumber-js's full ("max") numbering plans without their formatting
// patterns, which only the library's formatting reads (the as-you-type formatter, `format`, the number finder's
// leniency). The phone rules parse, validate and split numbers, and never format one.
//   npx tsx scripts/phonePlans.ts
import type { MetadataJson } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/max/metadata';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const PLANS_FILE = join(__dirname, '..', 'src/rules/phoneNumberingPlans.json');

/** The metadata layout the library reads a plan's formats from, and their place in a plan. */
const LAYOUT_VERSION = 4;
const FORMATS = 4;

type Plans = Record<string, unknown[] | undefined>;

export function plansWithoutFormats(full: MetadataJson): MetadataJson {
  if (full.version !== LAYOUT_VERSION) throw new Error(`metadata version ${full.version}, not ${LAYOUT_VERSION}`);
  // An absent part of a plan is a 0 in the library's layout, as the formats of a plan that has none.
  const strip = (plans: Plans) =>
    Object.fromEntries(
      Object.entries(plans).map(([code, plan]) => [code, plan?.map((part, index) => (index === FORMATS ? 0 : part))]),
    );
  return {
    ...full,
    countries: strip(full.countries as Plans) as MetadataJson['countries'],
    nonGeographic: strip(full.nonGeographic as Plans) as MetadataJson['nonGeographic'],
  };
}

if (require.main === module) writeFileSync(PLANS_FILE, `${JSON.stringify(plansWithoutFormats(metadata))}\n`);
