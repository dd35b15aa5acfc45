import * as fs from 'node:fs';
import * as path from 'node:path';

import { generateL10nFiles, readTextTable, REPO_ROOT, TABLE_PATH } from '../../scripts/gen_l10n';

// The generated files are checked in; this fails when the text table or the
// generator changed without `npm run gen:l10n`.
describe('generated texts', () => {
  const files = generateL10nFiles(readTextTable(fs.readFileSync(path.join(REPO_ROOT, TABLE_PATH), 'utf8')));

  it.each([...files.keys()])('%s is up to date with the text table', (file) => {
    const checkedIn = fs.readFileSync(path.join(REPO_ROOT, file), 'utf8');
    expect(checkedIn === files.get(file)).toBe(true);
  });
});
