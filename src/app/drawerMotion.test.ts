import fs from 'node:fs';
import path from 'node:path';

// The drawer library turns the system's reduced-motion setting off for its slide on phones;
// patches/ (applied by patch-package after every install) gives it back. An install that skipped
// the patch, or a new version it no longer fits, shows here.
describe("the drawer's slide on phones", () => {
  it.each(['lib/module/views/Drawer.native.js', 'src/views/Drawer.native.tsx'])(
    'follows the reduced-motion setting (%s)',
    (file) => {
      const source = fs.readFileSync(
        path.join(__dirname, '../../node_modules/react-native-drawer-layout', file),
        'utf8',
      );
      expect(source).toContain('reduceMotion: ReduceMotion.System');
      expect(source).not.toContain('ReduceMotion.Never');
    },
  );
});
