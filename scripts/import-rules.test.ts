/*
 * Checks the project's ESLint config by linting one-line imports as if they stood at chosen paths.
 * Each case passes a path and an import to a helper, which lints them with the real config and
 * returns only the messages of the import rules. Refused imports must give exactly one message and
 * allowed ones none. The cycle case has to run first, because the import plugin keeps what it has
 * read of a module for later lints. The paths matter as much as the imports, since the same import
 * can be refused in one folder and allowed in another.
 */
import { existsSync } from 'node:fs';
import { ESLint } from 'eslint';
// ESLint loads its config file by a dynamic import, which Jest's module system refuses; hand it over.
import config from '../eslint.config.js';

/**
 * The full config is in force during a lint, so findings of its other rules are filtered out by
 * this set. A new import rule must be added here before the cases can see it.
 */
const IMPORT_RULES = new Set(['import/no-restricted-paths', 'no-restricted-imports', 'import/no-cycle']);

// Lints a throwaway text as if it stood at the given path, and returns the import rules' findings.
// The cycle rule reads the linted module from disk, so it runs only where the path is a real file.
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  // The path is resolved against the working directory, so the tests expect to run from the
  // project root. For a made-up path such as src/lib/wrong-way.ts this adds one entry that turns
  // the cycle rule off; for src/lib/routes.ts it adds nothing and the rule stays on.
  const cycles = existsSync(filePath) ? [] : [{ rules: { 'import/no-cycle': 'off' as const } }];
  // With overrideConfigFile set to true ESLint looks for no config file itself, and the imported
  // config is passed in instead. The cycle entry comes last because later entries win in a flat
  // config.
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: [...config, ...cycles] });
  // The added export makes use of the import, which is why every case must bind its import to the
  // name X. The text is linted in place of whatever the path holds on disk. One text gives one
  // result, hence the single element taken.
  const [result] = await eslint.lintText(`${code}\nexport const used = X;\n`, { filePath });
  // ESLint gives a null rule id to messages that come from no rule, such as a parse error, so the
  // id is tested before the lookup.
  return result.messages.filter((m) => m.ruleId && IMPORT_RULES.has(m.ruleId)).map((m) => m.message);
}

describe('the import direction', () => {
  // The way back imports the route table; the route table importing it back closes a cycle. First of
  // all cases: the import plugin keeps what it has read of each module for later lints.
  it('refuses an import cycle', async () => {
    // The linted line stands in for the content of routes.ts, while go-back is read from disk,
    // where its own import of the route table closes the circle.
    expect(await restrictedImports('src/lib/routes.ts', "import { goBackOrHome as X } from './go-back';")).toHaveLength(
      1,
    );
  });

  // Each row holds the label for the test name, the path that the import pretends to stand at, and
  // the import itself. Aliased and relative spellings both appear, because a rule that matched
  // only the written text of one would let the other through.
  it.each([
    ['lib importing the state', 'src/lib/wrong-way.ts', "import { makeStore as X } from '@/state/store';"],
    ['lib importing the translator', 'src/lib/wrong-way.ts', "import { t as X } from '@/i18n';"],
    [
      'records importing the request layer',
      'src/records/wrong-way.ts',
      "import { recordsOrFail as X } from '@/api/answers';",
    ],
    ['state importing a widget', 'src/state/wrong-way.ts', "import { XText as X } from '@/widgets/text/x-text';"],
    [
      'the request layer importing the shell',
      'src/api/wrong-way.ts',
      "import { store as X } from '@/shell/app-store';",
    ],
    [
      'the request layer importing the state',
      'src/api/wrong-way.ts',
      "import { showIndicator as X } from '@/state/indicator-slice';",
    ],
    ['the translator importing a screen', 'src/i18n/wrong-way.ts', "import X from '@/screens/common/story-viewer';"],
    ['a widget importing a screen', 'src/widgets/wrong-way.tsx', "import X from '@/screens/common/story-viewer';"],
    [
      'a widget importing the request layer',
      'src/widgets/media/wrong-way.tsx',
      "import { getData as X } from '@/api/storage';",
    ],
    [
      'a screen importing the shell',
      'src/screens/common/image-viewer/wrong-way.ts',
      "import { store as X } from '@/shell/app-store';",
    ],
    ['the shell importing a route file', 'src/shell/wrong-way.ts', "import X from '@/app/index';"],
    ['the theme importing the translator', 'src/theme/wrong-way.ts', "import { t as X } from '@/i18n';"],
    [
      'the theme importing the records',
      'src/theme/wrong-way.ts',
      "import { REQUEST_STATUS as X } from '@/records/request';",
    ],
    [
      'app code importing the test helpers',
      'src/widgets/wrong-way.tsx',
      "import { aGuest as X } from '@/testing/fixtures';",
    ],
    [
      'a screen module importing the test helpers',
      'src/screens/onboarding/login/wrong-way.ts',
      "import { aGuest as X } from '@/testing/fixtures';",
    ],
    [
      'a hook importing the request functions',
      'src/screens/onboarding/login/use-wrong-way.ts',
      "import { getReq as X } from '@/api/requests';",
    ],
    [
      'a component importing the endpoint table',
      'src/screens/onboarding/login/index.tsx',
      "import { ENDPOINTS as X } from '@/api/endpoints';",
    ],
    [
      'the shell importing the endpoint table',
      'src/shell/wrong-way.ts',
      "import { ENDPOINTS as X } from '../api/endpoints';",
    ],
    [
      'a screen importing another group by alias',
      'src/screens/onboarding/login/wrong-way.ts',
      "import X from '@/screens/common/story-viewer';",
    ],
    [
      'a screen importing another group by a relative path',
      'src/screens/common/x-web-view/wrong-way.ts',
      "import X from '../../onboarding/login';",
    ],
  ])('refuses %s', async (_label, filePath, code) => {
    // Exactly one message is expected, so a row fails when no rule catches the import and also
    // when two rules report it. Widening one rule over ground that another already covers
    // therefore shows up here.
    expect(await restrictedImports(filePath, code)).toHaveLength(1);
  });

  // These rows guard against rules that are too broad, and many are close neighbours of refused
  // ones. Importing ENDPOINTS, for example, is refused in a screen's index.tsx but allowed in a
  // group's api.ts and in a screen's test.
  it.each([
    ['lib importing lib', 'src/lib/right-way.ts', "import { idParam as X } from '@/lib/route-params';"],
    [
      'records importing lib',
      'src/records/right-way.ts',
      "import type { ContentText as X } from '@/lib/content-types';",
    ],
    ['the theme importing lib', 'src/theme/right-way.ts', "import { isWeb as X } from '@/lib/platform';"],
    [
      'a widget importing the state',
      'src/widgets/right-way.tsx',
      "import { selectGuest as X } from '@/state/selectors';",
    ],
    [
      'the state importing the overlay link',
      'src/state/right-way.ts',
      "import type { OverlayLink as X } from '@/api/overlay-link';",
    ],
    [
      'a screen importing its own group',
      'src/screens/common/x-web-view/right-way.ts',
      "import X from '../story-viewer';",
    ],
    [
      'a screen importing the way back',
      'src/screens/common/image-viewer/right-way.ts',
      "import { goBackOrHome as X } from '@/lib/go-back';",
    ],
    ['a screen importing its group api', 'src/screens/onboarding/login/use-right-way.ts', "import X from '../api';"],
    [
      "a group's api.ts importing the request layer",
      'src/screens/onboarding/api.ts',
      "import { getReq as X } from '@/api/requests';",
    ],
    [
      "a group's api.ts naming endpoints",
      'src/screens/guest/booking/api.ts',
      "import { ENDPOINTS as X } from '@/api/endpoints';",
    ],
    ['the request layer importing itself', 'src/api/right-way.ts', "import { ENDPOINTS as X } from './endpoints';"],
    [
      'a screen test importing the request layer',
      'src/screens/onboarding/login/login.test.tsx',
      "import { ENDPOINTS as X } from '@/api/endpoints';",
    ],
    [
      'a test importing the test helpers',
      'src/widgets/right-way.test.tsx',
      "import { aGuest as X } from '@/testing/fixtures';",
    ],
    ['the shell importing a screen', 'src/shell/right-way.tsx', "import X from '@/screens/common/story-viewer';"],
    [
      'the shell linking the overlay',
      'src/shell/right-way.ts',
      "import { linkOverlay as X } from '@/api/overlay-link';",
    ],
  ])('allows %s', async (_label, filePath, code) => {
    // Comparing with an empty list, not just a length, makes a failure print the messages of the
    // rules that objected.
    expect(await restrictedImports(filePath, code)).toEqual([]);
  });
});
