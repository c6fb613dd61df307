/* global describe, it, expect */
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
    expect(releaseConfigXml(null)).not.toContain('domain-config');
  });

  it('takes the URL the app is built with', () => {
    expect(assistantUrl({ EXPO_PUBLIC_ASSISTANT_SERVICE_URL: 'http://h.example/x/' })).toBe('http://h.example/x');
    expect(assistantUrl({ EXPO_PUBLIC_CAMPUS_ORIGIN: 'http://10.0.2.2:8790' })).toBe('http://10.0.2.2:8790/assistant');
  });

  it('points the application at the config and drops a blanket cleartext switch', () => {
    const manifest = { manifest: { application: [{ $: { 'android:usesCleartextTraffic': 'true', 'android:name': '.App' } }] } };
    expect(applyToManifest(manifest).manifest.application[0].$).toEqual({
      'android:name': '.App',
      'android:networkSecurityConfig': '@xml/network_security_config',
    });
  });
});
