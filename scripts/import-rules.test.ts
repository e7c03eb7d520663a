import { ESLint } from 'eslint';
// ESLint loads its config file by a dynamic import, which Jest's module system refuses; hand it over.
import config from '../eslint.config.js';

// Lints a throwaway text as if it stood at the given path, and returns the import rule's findings.
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the import direction', () => {
  it.each([
    ['lib importing the state', 'src/lib/wrong-way.ts', "import { makeStore } from '@/state/store';"],
    ['lib importing the translator', 'src/lib/wrong-way.ts', "import { t } from '@/i18n';"],
    ['records importing the request layer', 'src/records/wrong-way.ts', "import { getReq } from '@/api/requests';"],
    ['state importing a widget', 'src/state/wrong-way.ts', "import { XText } from '@/widgets/text/x-text';"],
    ['the request layer importing the shell', 'src/api/wrong-way.ts', "import { store } from '@/shell/app-store';"],
    ['the translator importing a screen', 'src/i18n/wrong-way.ts', "import X from '@/screens/common/story-viewer';"],
    ['a widget importing a screen', 'src/widgets/wrong-way.tsx', "import X from '@/screens/common/story-viewer';"],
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
    expect(await restrictedImports(filePath, `${code}\nexport const used = X;\n`)).toHaveLength(1);
  });

  it.each([
    ['lib importing lib', 'src/lib/right-way.ts', "import { idParam } from '@/lib/route-params';"],
    ['records importing lib', 'src/records/right-way.ts', "import type { ContentText } from '@/lib/content-types';"],
    ['a widget importing the state', 'src/widgets/right-way.tsx', "import { selectGuest } from '@/state/selectors';"],
    [
      'a screen importing its own group',
      'src/screens/common/x-web-view/right-way.ts',
      "import X from '../story-viewer';",
    ],
    ['the shell importing a screen', 'src/shell/right-way.tsx', "import X from '@/screens/common/story-viewer';"],
  ])('allows %s', async (_label, filePath, code) => {
    expect(await restrictedImports(filePath, `${code}\nexport const used = X;\n`)).toEqual([]);
  });
});
