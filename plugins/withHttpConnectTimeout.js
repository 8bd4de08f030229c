// Expo config plugin: gives React Native's networking on Android (OkHttp) a connect limit and
// no other limit. React Native builds its OkHttp client without any time-out, and an
// XMLHttpRequest time-out becomes OkHttp's callTimeout (the whole call), so the limit on
// connecting alone can only be set here, on the client itself.
const { withMainApplication } = require('expo/config-plugins');

const MARK = '// orvane: http connect limit';

/** Adds the client factory right after `super.onCreate()` of MainApplication.kt (once). */
function addConnectTimeout(source, connectTimeoutMs) {
  if (source.includes(MARK)) return source;
  const anchor = /super\.onCreate\(\)\s*\n/;
  if (!anchor.test(source)) throw new Error('withHttpConnectTimeout: MainApplication.onCreate sem super.onCreate()');
  const ms = Number(connectTimeoutMs);
  if (!Number.isInteger(ms) || ms <= 0) throw new Error('withHttpConnectTimeout: connectTimeoutMs inválido');
  const code =
    `    ${MARK}\n` +
    '    com.facebook.react.modules.network.OkHttpClientProvider.setOkHttpClientFactory {\n' +
    '      com.facebook.react.modules.network.OkHttpClientProvider.createClientBuilder(this)\n' +
    `        .connectTimeout(${ms}L, java.util.concurrent.TimeUnit.MILLISECONDS)\n` +
    '        .build()\n' +
    '    }\n';
  return source.replace(anchor, (m) => m + code);
}

function withHttpConnectTimeout(config, { connectTimeoutMs = 15000 } = {}) {
  return withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') throw new Error('withHttpConnectTimeout: MainApplication deve ser Kotlin');
    cfg.modResults.contents = addConnectTimeout(cfg.modResults.contents, connectTimeoutMs);
    return cfg;
  });
}

module.exports = withHttpConnectTimeout;
module.exports.addConnectTimeout = addConnectTimeout;
