/*
 * Checks how readSettings turns environment variables into settings for local, staging and
 * production builds. Local builds fall back to services on localhost, while the other two must be
 * given their settings and accept only well-formed https service addresses. fullEnv supplies a
 * complete environment, and most tests remove or replace one entry, so a failure points at that
 * entry. The last tests compare .gitignore and .env.example with the rules and names used here.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { readSettings, SETTING_VARIABLES } from '../app.config';

const variables = Object.values(SETTING_VARIABLES).map(([variable]) => variable);

function fullEnv(appEnv: string): Record<string, string> {
  const env: Record<string, string> = { APP_ENV: appEnv };
  for (const variable of variables) {
    if (variable.endsWith('_MS')) env[variable] = '30000';
    else if (variable.endsWith('_URL'))
      env[variable] = `https://${variable.toLowerCase().replace(/_/g, '-')}.test/`;
    else env[variable] = `value-of-${variable}`;
  }
  return env;
}

describe('readSettings', () => {
  test('a local build falls back to the local services', () => {
    const local = readSettings({});
    expect(local.appEnv).toBe('local');
    expect(local.shopApiUrl).toBe('http://localhost:3001/api/v1/');
    expect(local.contentApiUrl).toBe('http://localhost:3003/api/v1/');
  });

  test('staging and production builds name every missing setting', () => {
    // One message must name both settings, in this order and on one line, since the dot does not
    // match a line break. Stopping at the first missing setting would fail this.
    expect(() => readSettings({ APP_ENV: 'staging' })).toThrow(/SHOP_API_URL.*CONTENT_API_KEY/);
    expect(readSettings(fullEnv('staging')).contentApiKey).toBe('value-of-CONTENT_API_KEY');
  });

  test('a production build carries no staging credentials, even when given', () => {
    const production = readSettings(fullEnv('production'));
    expect(production.webShopStagingUser).toBe('');
    expect(production.webShopStagingPassword).toBe('');
    // Destructuring takes the two credentials out and leaves the rest, which shows that production
    // does not even ask for them.
    const {
      WEB_SHOP_STAGING_USER: _u,
      WEB_SHOP_STAGING_PASSWORD: _p,
      ...rest
    } = fullEnv('production');
    expect(() => readSettings(rest)).not.toThrow();
  });

  test('request time-outs default to 20 s and 2 min in every build, and must be whole ms', () => {
    const {
      REQUEST_TIMEOUT_MS: _r,
      MEDIA_REQUEST_TIMEOUT_MS: _m,
      ...given
    } = fullEnv('production');
    const production = readSettings(given);
    expect([production.requestTimeoutMs, production.mediaRequestTimeoutMs]).toEqual([
      '20000',
      '120000',
    ]);
    // Time-outs stay strings after reading. The refused values below cover zero, a negative
    // number, a unit and a fraction.
    expect(readSettings({ REQUEST_TIMEOUT_MS: '1500' }).requestTimeoutMs).toBe('1500');
    for (const bad of ['0', '-5', '20s', '1.5']) {
      expect(() => readSettings({ MEDIA_REQUEST_TIMEOUT_MS: bad })).toThrow(
        /MEDIA_REQUEST_TIMEOUT_MS/,
      );
    }
  });

  describe.each(['staging', 'production'])('a %s build', (appEnv) => {
    // These bases fail for different reasons: no https, no host, user information before an @, a
    // backslash, a port above 65535, a space, a host with a letter outside ASCII, or an unclosed
    // IPv6 bracket.
    test.each([
      ['http://api.solani.test/api/v1/', /SHOP_API_URL/],
      ['HTTP://api.solani.test/api/v1/', /SHOP_API_URL/],
      ['//api.solani.test/api/v1/', /SHOP_API_URL/],
      ['https://', /SHOP_API_URL/],
      ['https://@evil.test/', /SHOP_API_URL/],
      ['https://user@evil.test/api/v1/', /SHOP_API_URL/],
      ['https://api.solani.test:pw@evil.test/', /SHOP_API_URL/],
      ['https://evil.test\\@api.solani.test/', /SHOP_API_URL/],
      ['https://evil.test\\.api.solani.test/', /SHOP_API_URL/],
      ['https:///api.solani.test/', /SHOP_API_URL/],
      ['https://api.solani.test:99999/', /SHOP_API_URL/],
      ['https://api.solani.test /', /SHOP_API_URL/],
      ['https://api.sоlani.test/', /SHOP_API_URL/],
      ['https://[::1/', /SHOP_API_URL/],
    ])('refuses the service base %s', (base, named) => {
      // The bad base comes after the spread and so replaces the valid one; a base placed before it
      // would be overwritten.
      expect(() => readSettings({ ...fullEnv(appEnv), SHOP_API_URL: base })).toThrow(named);
    });

    test('names every plain http address; the local web shop may stay plain', () => {
      const env = {
        ...fullEnv(appEnv),
        CONTENT_API_URL: 'http://content.solani.test/api/v1/',
        WEB_SHOP_STAGING_URL: 'http://staging.solani.test',
        LOCAL_WEB_SHOP_URL: 'http://localhost:3000',
      };
      // The $ ends the list after the staging address, so LOCAL_WEB_SHOP_URL cannot follow it
      // although it is plain http too.
      expect(() => readSettings(env)).toThrow(
        /https:\/\/ addresses for CONTENT_API_URL, WEB_SHOP_STAGING_URL$/,
      );
      expect(() =>
        readSettings({ ...fullEnv(appEnv), LOCAL_WEB_SHOP_URL: 'http://localhost:3000' }),
      ).not.toThrow();
      // The scheme check ignores case, and the value comes back as it was given, not in a
      // normalised form.
      expect(
        readSettings({ ...fullEnv(appEnv), SHOP_API_URL: 'HTTPS://api.solani.test/' }).shopApiUrl,
      ).toBe('HTTPS://api.solani.test/');
      for (const base of ['https://api.solani.test:8443/api/v1/', 'https://127.0.0.1/']) {
        expect(readSettings({ ...fullEnv(appEnv), SHOP_API_URL: base }).shopApiUrl).toBe(base);
      }
    });
  });

  test('in a local build the web shop is the local web shop unless one is named', () => {
    expect(readSettings({}).webShopUrl).toBe('http://localhost:3000');
    expect(readSettings({ LOCAL_WEB_SHOP_URL: 'http://127.0.0.1:4200' }).webShopUrl).toBe(
      'http://127.0.0.1:4200',
    );
    expect(
      readSettings({
        LOCAL_WEB_SHOP_URL: 'http://127.0.0.1:4200',
        WEB_SHOP_URL: 'https://www.solani.test',
      }).webShopUrl,
    ).toBe('https://www.solani.test');
    // Other builds take it as given, never from the local one.
    const staging = fullEnv('staging');
    expect(readSettings(staging).webShopUrl).toBe(staging.WEB_SHOP_URL);
    const { WEB_SHOP_URL: _w, ...unnamed } = staging;
    expect(() => readSettings(unnamed)).toThrow(/WEB_SHOP_URL/);
  });

  test('a local build keeps its plain http services', () => {
    expect(readSettings({ SHOP_API_URL: 'http://10.0.2.2:3001/api/v1/' }).shopApiUrl).toBe(
      'http://10.0.2.2:3001/api/v1/',
    );
  });

  test('.gitignore keeps every .env file out of the repository but the example', () => {
    const names = ['.env', '.env.local', '.env.production', '.env.staging.local', '.env.example'];
    // check-ignore names the ignored ones; it exits 1 when none is.
    const ignored = execFileSync('git', ['check-ignore', '--no-index', ...names], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
    });
    // Git prints the ignored names in the order given, so the expected list is all but the last,
    // .env.example. With --no-index, files already tracked are tested against the patterns as
    // well.
    expect(ignored.trim().split('\n')).toEqual(names.slice(0, -1));
  });

  test('an unknown environment is refused', () => {
    expect(() => readSettings({ APP_ENV: 'prod' })).toThrow(/APP_ENV/);
  });

  test('.env.example lists every setting', () => {
    const example = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
    const listed = [...example.matchAll(/^([A-Z_]+)=/gm)].map((match) => match[1]);
    // Both sides are sorted, so order in the file is free, but a missing, extra or repeated name
    // fails. Lines commented out do not match the pattern and count as missing.
    expect(listed.sort()).toEqual(['APP_ENV', ...variables].sort());
  });
});
