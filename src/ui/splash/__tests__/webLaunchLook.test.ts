/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '../../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file));

// The web page draws the launch look itself until the app's first frame replaces it: both must stay one look.
test("the web page's own launch look carries the app's light logo and splash gradient", () => {
  const page = read('public/index.html').toString('utf8');
  const logo = /<div id="launch-look"><img alt="" src="data:image\/png;base64,([^"]+)" \/><\/div>/.exec(page)?.[1];
  expect(Buffer.from(logo ?? '', 'base64').equals(read('assets/images/logo-vek-light.png'))).toBe(true);
  const stops = [...read('assets/images/splash-gradient.svg').toString('utf8').matchAll(/stop-color="(#[0-9a-f]{6})"/g)].map((stop) => stop[1]);
  expect(page).toContain(`background: linear-gradient(${stops.join(', ')});`);
});
