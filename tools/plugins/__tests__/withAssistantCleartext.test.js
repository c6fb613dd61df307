/* global describe, it, expect, beforeEach, afterEach */
const {
  applyToManifest,
  assistantUrl,
  cleartextHost,
  releaseConfigXml,
} = require('../withAssistantCleartext');

describe('cleartext for the assistant host only', () => {
  it.each([
    ['http://helper.campus.example:8080/api', 'helper.campus.example'],
    ['http://10.0.2.2:8790/assistant', '10.0.2.2'],
    ['https://helper.campus.example', null],
  ])('%s needs cleartext for %s', (url, host) => {
    expect(cleartextHost(url)).toBe(host);
  });

  it('refuses a URL that is neither http nor https', () => {
    expect(() => cleartextHost('ftp://helper.campus.example')).toThrow(/http or https/);
  });

  it('allows the one host and keeps cleartext off for every other', () => {
    const xml = releaseConfigXml('helper.campus.example');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).toContain('<domain includeSubdomains="false">helper.campus.example</domain>');
    // With a null host the domain block is an empty string, which leaves the base rule alone in
    // the file.
    expect(releaseConfigXml(null)).not.toContain('domain-config');
  });

  it('takes the URL the app is built with', () => {
    // An explicit service URL is used whole, less its trailing slashes; only the origin fallback
    // below gets `/assistant` appended.
    expect(assistantUrl({ EXPO_PUBLIC_ASSISTANT_SERVICE_URL: 'http://h.example/x/' })).toBe('http://h.example/x');
    expect(assistantUrl({ EXPO_PUBLIC_CAMPUS_ORIGIN: 'http://10.0.2.2:8790' })).toBe('http://10.0.2.2:8790/assistant');
  });

  it('points the application at the config and drops a blanket cleartext switch', () => {
    // The parsed manifest keeps child elements in arrays and an element's attributes under `$`.
    const manifest = { manifest: { application: [{ $: { 'android:usesCleartextTraffic': 'true', 'android:name': '.App' } }] } };
    expect(applyToManifest(manifest).manifest.application[0].$).toEqual({
      'android:name': '.App',
      'android:networkSecurityConfig': '@xml/network_security_config',
    });
  });
});

describe('cleartext follows the assistant setting the app is built with', () => {
  const KEYS = ['EXPO_PUBLIC_CAMPUS_ORIGIN', 'EXPO_PUBLIC_ASSISTANT_SERVICE_URL'];
  const saved = {};
  beforeEach(() => KEYS.forEach((k) => (saved[k] = process.env[k])));
  afterEach(() =>
    KEYS.forEach((k) => {
      // Assigning undefined to a `process.env` key would store the string "undefined", so a
      // variable that was unset before has to be deleted.
      if (saved[k] === undefined) delete process.env[k];
      else process.env[k] = saved[k];
    }),
  );

  /** The app's own `assistantServiceUrl` for these build variables. */
  function appAssistantUrl(env) {
    // Both variables are cleared first, so a value from the shell cannot leak into a row that
    // leaves one out.
    KEYS.forEach((k) => delete process.env[k]);
    Object.assign(process.env, env);
    let url;
    // A fresh module registry makes the settings module run again under the variables just set; a
    // cached copy would repeat the first row's URL. The callback runs synchronously, so `url` is
    // filled before the return.
    jest.isolateModules(() => {
      url = require('../../../src/core/config/settings').settings.assistantServiceUrl;
    });
    return url;
  }

  it.each([
    [{}, '127.0.0.1'],
    [{ EXPO_PUBLIC_CAMPUS_ORIGIN: 'http://10.0.2.2:8790' }, '10.0.2.2'],
    [{ EXPO_PUBLIC_ASSISTANT_SERVICE_URL: 'http://helper.campus.example:8080/api/' }, 'helper.campus.example'],
    [{ EXPO_PUBLIC_CAMPUS_ORIGIN: 'http://10.0.2.2:8790', EXPO_PUBLIC_ASSISTANT_SERVICE_URL: 'https://helper.campus.example' }, null],
  ])('with %j the plugin opens exactly the host the app calls: %s', (env, host) => {
    const url = appAssistantUrl(env);
    expect(assistantUrl({ ...env })).toBe(url);
    expect(cleartextHost(url)).toBe(host);
    const xml = releaseConfigXml(cleartextHost(url));
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    if (host) expect(xml).toContain(`<domain includeSubdomains="false">${host}</domain>`);
    else expect(xml).not.toContain('cleartextTrafficPermitted="true"');
  });
});
