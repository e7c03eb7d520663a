/*
 * Runs the icon font script in its check mode as a child process and judges it by exit status and
 * stderr. The project's own list of names must pass, and the same list with one more name must
 * fail. The script and the list are reached by relative paths, so the tests count on starting in
 * the project root.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const NAMES = 'src/widgets/icons/icon-names.json';

/** Runs the font script's check, which writes nothing, against a list of icon names. */
function checkCutFonts(names: Record<string, string[]>) {
  const file = join(mkdtempSync(join(tmpdir(), 'icon-names-')), 'icon-names.json');
  writeFileSync(file, JSON.stringify(names));
  return spawnSync('node', ['scripts/make-icon-fonts.mjs', '--check', `--names=${file}`], { encoding: 'utf8' });
}

describe('the cut icon fonts', () => {
  const listed: Record<string, string[]> = JSON.parse(readFileSync(NAMES, 'utf8'));

  it('draw every icon of the list as the installed fonts do', () => {
    const run = checkCutFonts(listed);
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('fail the check for an icon added to the list but not cut into its font', () => {
    // The spread builds a new list, so the extra name reaches the temporary file alone; the fault
    // must give both the font and the icon.
    const run = checkCutFonts({ ...listed, MaterialCommunityIcons: [...listed.MaterialCommunityIcons, 'abacus'] });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/MaterialCommunityIcons "abacus"/);
  });
});
