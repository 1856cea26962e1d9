// The numbering plans the phone rules pass to the library's core: its full ("max") plans without their formatting
// patterns, which only formatting reads. scripts/phonePlans.ts writes them from the installed library.
import type { MetadataJson } from 'libphonenumber-js/core';
import plans from './phoneNumberingPlans.json';

export const PHONE_METADATA = plans as unknown as MetadataJson;
