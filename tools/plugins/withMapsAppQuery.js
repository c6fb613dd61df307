// Lets the app ask Android whether the maps app is installed. Since Android 11 a query for
// another app's links answers "no" unless the manifest names the link's scheme under
// <queries>; the app then falls back to the web map even with the maps app installed.
const { withAndroidManifest } = require('expo/config-plugins');

/**
 * The maps app's link the app is built with, as the app's settings compute it (a release
 * build sets EXPO_PUBLIC_MAPS_APP_URL to the maps app's own scheme, such as yandexmaps://).
 */
function mapsAppUrl(env = process.env) {
  const origin = env.EXPO_PUBLIC_CAMPUS_ORIGIN || 'http://127.0.0.1:8790';
  return (env.EXPO_PUBLIC_MAPS_APP_URL || `${origin}/maps-app`).replace(/\/+$/, '');
}

/** The scheme of a link, without its colon. */
function schemeOf(url) {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!match) throw new Error(`The maps app link has no scheme: ${url}`);
  return match[1].toLowerCase();
}

const VIEW = 'android.intent.action.VIEW';

function declaresScheme(intent, scheme) {
  return (
    (intent.action || []).some((a) => a.$ && a.$['android:name'] === VIEW) &&
    (intent.data || []).some((d) => d.$ && d.$['android:scheme'] === scheme)
  );
}

/** Adds a VIEW intent of `scheme` to the manifest's <queries>, once. */
function addSchemeQuery(manifest, scheme) {
  const root = manifest.manifest;
  root.queries = root.queries || [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent || [];
  if (!queries.intent.some((intent) => declaresScheme(intent, scheme))) {
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withMapsAppQuery(config, options = {}) {
  const scheme = schemeOf(options.url || mapsAppUrl());
  return withAndroidManifest(config, (c) => {
    c.modResults = addSchemeQuery(c.modResults, scheme);
    return c;
  });
}

module.exports = withMapsAppQuery;
module.exports.mapsAppUrl = mapsAppUrl;
module.exports.schemeOf = schemeOf;
module.exports.addSchemeQuery = addSchemeQuery;
