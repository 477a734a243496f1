// Lets the app ask Android 11 and later whether something opens http and https links (the
// can-open test of the web view and its link menu): without a matching <queries> entry the
// system hides every browser from the app. The prebuild template declares https only.
const { withAndroidManifest } = require('expo/config-plugins');

const WEB_SCHEMES = ['http', 'https'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresScheme(intent, scheme) {
  return (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);
}

/** The manifest with a browsable view query for each web scheme it does not declare yet. */
function addWebLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of WEB_SCHEMES) {
    const declared = manifest.queries.some((query) =>
      (query.intent ?? []).some((intent) => declaresScheme(intent, scheme)),
    );
    if (!declared) queries.intent.push(viewIntent(scheme));
  }
  return androidManifest;
}

function withWebLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addWebLinkQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withWebLinkQueries;
module.exports.addWebLinkQueries = addWebLinkQueries;
