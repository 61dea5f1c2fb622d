// The boundaries of the tree as the linter holds them: each probe is a small file that breaks one
// rule (or, as a control, keeps to it), linted as if it stood where its path says. The probes live
// only here, so the real tree stays clean.
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { importGraph, importsOf, root } from './import_graph.ts';

interface Probe {
  readonly file: string;
  readonly code: string;
  /** The rule that rejects the probe; undefined for a control probe that passes. */
  readonly rejectedBy: string | undefined;
}

const probes: Readonly<Record<string, Probe>> = {
  "a module importing another module's internals": {
    file: 'src/modules/section_search/probe.ts',
    code: "import { DoctorSearchCubit } from '../doctor_search/cubit/doctor_search_cubit.ts';\nexport const probe = DoctorSearchCubit;\n",
    rejectedBy: 'import-x/no-restricted-paths',
  },
  "a module importing another module's entry": {
    file: 'src/modules/section_search/probe.tsx',
    code: "import { QuorinProfile } from '../profile/quorin_profile.tsx';\nexport const probe = QuorinProfile;\n",
    rejectedBy: 'import-x/no-restricted-paths',
  },
  'a module importing the app': {
    file: 'src/modules/profile/probe.ts',
    code: "import { ConstantString } from '../../features/utilities/const/constant_string.ts';\nexport const probe = ConstantString;\n",
    rejectedBy: 'import-x/no-restricted-paths',
  },
  'the common HTTP layer importing a module': {
    file: 'src/modules/common/probe.ts',
    code: "import { AuthService } from '../auth/service/auth_service.ts';\nexport const probe = AuthService;\n",
    rejectedBy: 'import-x/no-restricted-paths',
  },
  'a module importing the platform and the common layer (control)': {
    file: 'src/modules/profile/probe.ts',
    code: "import { Cubit } from '../../platform/cubit/cubit.ts';\nimport { modelPost } from '../common/model_post.ts';\nexport const probe = [Cubit, modelPost];\n",
    rejectedBy: undefined,
  },
  "the app importing a module's cubit": {
    file: 'src/product/section_search/view/probe.ts',
    code: "import { SectionSearchCubit } from '../../../modules/section_search/cubit/section_search_cubit.ts';\nexport const probe = SectionSearchCubit;\n",
    rejectedBy: 'import-x/no-restricted-paths',
  },
  'the app importing the common HTTP layer': {
    file: 'src/features/utilities/probe.ts',
    code: "import { modelPost } from '../../modules/common/model_post.ts';\nexport const probe = modelPost;\n",
    rejectedBy: 'import-x/no-restricted-paths',
  },
  "the app importing a module's entry (control)": {
    file: 'src/product/section_search/view/probe.tsx',
    code: "import { QuorinSectionSearch } from '../../../modules/section_search/quorin_section_search.tsx';\nexport const probe = QuorinSectionSearch;\n",
    rejectedBy: undefined,
  },
  'the core importing a screen': {
    file: 'src/core/probe.ts',
    code: "import { TabbarView } from '../product/tabbar/view/tabbar_view.tsx';\nexport const probe = TabbarView;\n",
    rejectedBy: 'import-x/no-restricted-paths',
  },
  'the core importing the hospital holder': {
    file: 'src/core/probe.ts',
    code: "import type { SelectHospitalCubit } from '../product/select_hospital/cubit/select_hospital_cubit.ts';\nexport type Probe = SelectHospitalCubit;\n",
    rejectedBy: 'import-x/no-restricted-paths',
  },
  'a screen importing the route table': {
    file: 'src/product/home/view/probe.ts',
    code: "import { pages } from '../../../pages.ts';\nexport const probe = pages;\n",
    rejectedBy: 'import-x/no-restricted-paths',
  },
  'a lower layer importing a page': {
    file: 'src/features/utilities/probe.ts',
    code: "import { ResultPage } from '../../product/result/view/result_page.tsx';\nexport const probe = ResultPage;\n",
    rejectedBy: 'import-x/no-restricted-paths',
  },
  'a screen calling a bare open': {
    file: 'src/product/home/view/probe.ts',
    code: "export const probe = (): unknown => open('https://example.org');\n",
    rejectedBy: 'no-restricted-globals',
  },
  'a screen calling window.open': {
    file: 'src/product/home/view/probe.ts',
    code: "export const probe = (): unknown => window.open('https://example.org');\n",
    rejectedBy: 'no-restricted-syntax',
  },
  'a screen writing to sessionStorage': {
    file: 'src/features/utilities/probe.ts',
    code: "export const probe = (): void => sessionStorage.setItem('k', 'v');\n",
    rejectedBy: 'no-restricted-globals',
  },
  'the platform keeping sessionStorage (control)': {
    file: 'src/platform/translation/probe.ts',
    code: "export const probe = (): void => sessionStorage.setItem('k', 'v');\n",
    rejectedBy: undefined,
  },
  'the sandbox using a browser global': {
    file: 'sandbox/probe.ts',
    code: 'export const probe = (): string => document.title;\n',
    rejectedBy: 'no-undef',
  },
  'the app using a Node global': {
    file: 'src/features/utilities/probe.ts',
    code: 'export const probe = (): string => process.cwd();\n',
    rejectedBy: 'no-undef',
  },
  'the app importing the sandbox': {
    file: 'src/features/utilities/probe.ts',
    code: "import { buildSandbox } from '../../../sandbox/server.ts';\nexport const probe = buildSandbox;\n",
    rejectedBy: 'import-x/no-restricted-paths',
  },
};

let eslint: ESLint;
beforeAll(() => {
  // The probes exist only as text, so no TypeScript project holds them: the rules that need types
  // stay off, and every zone, global and import rule of the real configuration applies.
  eslint = new ESLint({ cwd: root, overrideConfig: [tseslint.configs.disableTypeChecked] });
});

describe('the lint zones', () => {
  it.each(Object.entries(probes))('%s', { timeout: 120_000 }, async (_name, probe) => {
    const [result] = await eslint.lintText(probe.code, { filePath: join(root, probe.file) });
    const rules = (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
    if (probe.rejectedBy === undefined) {
      expect(rules).toEqual([]);
    } else {
      expect(rules).toContain(probe.rejectedBy);
    }
  });
});

/** Every folder of code the project holds: the app, the sandbox, the build scripts, tests and tools. */
const codeFolders = ['src', 'sandbox', 'scripts', 'test', 'e2e', 'bench'];

/** One import circle of the graph, as the files along it, or undefined. */
function findCircle(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const start = path.indexOf(file);
    if (start >= 0) {
      return path.slice(start);
    }
    if (done.has(file)) {
      return undefined;
    }
    path.push(file);
    for (const target of graph.get(file) ?? []) {
      const circle = visit(target);
      if (circle) {
        return circle;
      }
    }
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle) {
      return circle.map((each) => relative(root, each));
    }
  }
  return undefined;
}

describe('the import graph of the code', () => {
  // The one guard against circles: it follows import() inside a function, as the lazy pages use
  // it, which a linter's cycle rule does not, and walks the graph once instead of per file.
  it('has no circle, counting lazy and type-only imports', () => {
    expect(findCircle(importGraph(codeFolders))).toBeUndefined();
  });

  it('counts a lazy page as an import and finds the circle it closes', () => {
    const lazy = "export const Page = lazyPage(async () => (await import('./c.tsx')).C);\nimport type { B } from './b.ts';";
    expect(importsOf(lazy)).toEqual(['./c.tsx', './b.ts']);
    const at = (name: string) => join(root, name);
    const graph = new Map([
      [at('a.ts'), [at('b.ts')]],
      [at('b.ts'), [at('c.ts')]],
      [at('c.ts'), [at('a.ts')]],
      [at('d.ts'), [at('a.ts')]],
    ]);
    expect(findCircle(graph)?.sort()).toEqual(['a.ts', 'b.ts', 'c.ts']);
  });
});
