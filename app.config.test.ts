import type { ExpoConfig } from 'expo/config';
import appConfig, { DEMO_FLAG } from './app.config';
import { demoBuildEnv } from './scripts/bench/demoBuild';

const CHAT = 'https://chat.example.com';

const build = (env: Record<string, string | undefined>): ExpoConfig => {
  const saved = { ...process.env };
  try {
    delete process.env.API_URL;
    delete process.env.QAB_BASE_URL;
    delete process.env.PDF_RENDER_URL;
    delete process.env.DARK_MODE_SWITCH_USERNAME;
    delete process.env[DEMO_FLAG];
    Object.assign(process.env, env);
    return appConfig({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  } finally {
    process.env = saved;
  }
};

describe('app.config', () => {
  it.each([
    ['the retailer’s server', { API_URL: 'https://api.example.com', QAB_BASE_URL: CHAT }, 'https://api.example.com'],
    [
      'the retailer’s server, the demo flag aside',
      { API_URL: 'https://api.example.com', [DEMO_FLAG]: '1' },
      'https://api.example.com',
    ],
    ['the demo server when asked for', { [DEMO_FLAG]: '1' }, 'http://127.0.0.1:4173'],
    ['the demo server serving a bench’s export', demoBuildEnv(4233), 'http://127.0.0.1:4233'],
  ])('points at %s', (_case, env, expected) => {
    expect(build(env).extra?.apiUrl).toBe(expected);
  });

  it.each([
    ['nothing set', {}],
    ['an empty API_URL', { API_URL: '  ' }],
    ['a demo flag of another value', { [DEMO_FLAG]: 'yes' }],
  ])('refuses a build with %s, saying what to set', (_case, env) => {
    expect(() => build(env)).toThrow(/API_URL is not set.*DEMO_SERVER=1/s);
  });

  it.each([
    ['the chat service it names', { API_URL: 'https://api.example.com', QAB_BASE_URL: CHAT }, CHAT],
    ['the demo chat service when asked for (its address is filled in later)', { [DEMO_FLAG]: '1' }, ''],
  ])('plays %s', (_case, env, expected) => {
    expect((build(env).extra?.qab as { baseUrl: string }).baseUrl).toBe(expected);
  });

  it('refuses a build with a server but no chat service, saying what to set', () => {
    expect(() => build({ API_URL: 'https://api.example.com' })).toThrow(/QAB_BASE_URL is not set.*DEMO_SERVER=1/s);
  });

  it.each([
    [
      'the page it names',
      { API_URL: 'https://api.example.com', QAB_BASE_URL: CHAT, PDF_RENDER_URL: 'https://pdf.example.com' },
      'https://pdf.example.com',
    ],
    ['no page when unset', { API_URL: 'https://api.example.com', QAB_BASE_URL: CHAT }, ''],
    ['the demo server’s page in a demo build', { [DEMO_FLAG]: '1' }, 'http://127.0.0.1:4173'],
    [
      'the page of the demo server its API names',
      { [DEMO_FLAG]: '1', API_URL: 'http://127.0.0.1:4270' },
      'http://127.0.0.1:4270',
    ],
  ])('shows brochures on %s', (_case, env, expected) => {
    expect(build(env).extra?.pdfRenderUrl).toBe(expected);
  });

  it.each([
    ['the configured user', { [DEMO_FLAG]: '1', DARK_MODE_SWITCH_USERNAME: 'arta.m' }, 'arta.m'],
    ['the demo consumer in a demo build', { [DEMO_FLAG]: '1', API_URL: 'http://127.0.0.1:4270' }, 'drita.krasniqi'],
    ['nobody in a build for the retailer’s server', { API_URL: 'https://api.example.com', QAB_BASE_URL: CHAT }, ''],
  ])('gives the display-mode switch to %s', (_case, env, expected) => {
    expect(build(env).extra?.darkModeSwitchUsername).toBe(expected);
  });

  it('passes the contact settings on, unset ones empty', () => {
    const env = { API_URL: 'https://api.example.com', QAB_BASE_URL: CHAT, CONTACT_PHONE_NUMBER: ' 038000111 ' };
    expect(build(env).extra?.contacts).toEqual({
      facebookUrl: '',
      instagramUrl: '',
      youtubeUrl: '',
      messengerNumber: '',
      phoneNumber: '038000111',
    });
  });
});
