// Lets the Android build speak plain http to the assistant service's host, and to that host
// only: every other host stays https-only. Debug builds keep cleartext open for the
// development server.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

/** The assistant URL the app is built with, as the app's settings compute it. */
function assistantUrl(env = process.env) {
  const origin = env.EXPO_PUBLIC_CAMPUS_ORIGIN || 'http://127.0.0.1:8790';
  return (env.EXPO_PUBLIC_ASSISTANT_SERVICE_URL || `${origin}/assistant`).replace(/\/+$/, '');
}

/** The host that needs cleartext, or null when the URL is https. */
function cleartextHost(url) {
  const parsed = new URL(url);
  if (parsed.protocol === 'https:') return null;
  if (parsed.protocol !== 'http:') throw new Error(`The assistant URL must be http or https: ${url}`);
  // URL has already checked the host's characters; brackets of IPv6 are not part of it.
  return parsed.hostname.replace(/^\[|\]$/g, '');
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function releaseConfigXml(host) {
  const domain = host
    ? `  <domain-config cleartextTrafficPermitted="true">\n    <domain includeSubdomains="false">${escapeXml(host)}</domain>\n  </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n' +
    '  <base-config cleartextTrafficPermitted="false" />\n' +
    domain +
    '</network-security-config>\n'
  );
}

const DEBUG_CONFIG_XML =
  '<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n' +
  '  <base-config cleartextTrafficPermitted="true" />\n' +
  '</network-security-config>\n';

/** Points the application at the config and drops a blanket cleartext switch. */
function applyToManifest(manifest) {
  const application = manifest.manifest.application && manifest.manifest.application[0];
  if (!application) throw new Error('The Android manifest has no application element');
  application.$ = application.$ || {};
  application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  delete application.$['android:usesCleartextTraffic'];
  return manifest;
}

function writeConfig(androidRoot, variant, xml) {
  const dir = path.join(androidRoot, 'app', 'src', variant, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), xml);
}

function withAssistantCleartext(config, options = {}) {
  const host = cleartextHost(options.url || assistantUrl());
  config = withAndroidManifest(config, (c) => {
    c.modResults = applyToManifest(c.modResults);
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      writeConfig(c.modRequest.platformProjectRoot, 'main', releaseConfigXml(host));
      writeConfig(c.modRequest.platformProjectRoot, 'debug', DEBUG_CONFIG_XML);
      return c;
    },
  ]);
}

module.exports = withAssistantCleartext;
module.exports.assistantUrl = assistantUrl;
module.exports.cleartextHost = cleartextHost;
module.exports.releaseConfigXml = releaseConfigXml;
module.exports.applyToManifest = applyToManifest;
