import { readFileSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The journeys of E2E_SEQUENCE (written by scripts/checks/orderIndependence.ts), in its order: one project each,
// every project waiting for the one before, all in one worker against one demo server.
const sequence = JSON.parse(readFileSync(process.env.E2E_SEQUENCE ?? 'e2e/.tmp/order-sequence.json', 'utf8')) as {
  file: string;
  titles: string[];
}[];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export default defineConfig({
  ...base,
  workers: 1,
  fullyParallel: false,
  projects: sequence.map(({ file, titles }, index) => ({
    name: `${index + 1}`,
    testMatch: `**/${file}`,
    // Grep meets the project's name, the file and the title path, joined by spaces.
    grep: new RegExp(`^${escaped(`${index + 1} ${file} ${titles.join(' ')}`)}$`),
    dependencies: index > 0 ? [`${index}`] : [],
  })),
});
