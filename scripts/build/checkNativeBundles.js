// Bundles the app for Android and iOS into a temporary folder, so that a native-only
// import or a web-only API is caught before a phone ever sees it.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'varonda-native-'));
try {
  execFileSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out, '--no-minify'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  console.log('Native bundles built.');
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
