// Every backend request of the app takes one path: the services reach the one POST on fetch, and
// no other code of the app calls fetch but for the app's own files. The page's own inline script
// sends one request early, and only that POST takes its reply over.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { earlyRequestProperty } from '../src/platform/http/early_request.ts';
import { importGraph, root, sourceFiles } from './import_graph.ts';

const transport = 'src/platform/http/json_post.ts';

/** The other callers of fetch, and why theirs are no backend requests. */
const ownFileReaders: Readonly<Record<string, string>> = {
  'src/platform/asset_source/asset_source.ts': 'reads the configuration and locale files packaged with the app',
  'src/platform/navigator/stale_build.ts': "reads the app's own page to tell whether a new build is served",
};

const isAppCode = (file: string) => !/\.test\.tsx?$/.test(file);
const appFiles = () => sourceFiles(join(root, 'src')).filter(isAppCode);
const named = (file: string) => relative(root, file);

function compilerOptions(): ts.CompilerOptions {
  const { config } = ts.readConfigFile(join(root, 'tsconfig.json'), (path) => ts.sys.readFile(path));
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/** The files whose code names the platform's own fetch (not a local one of that name), as a call or a reference. */
function fetchCallers(files: readonly string[]): string[] {
  const program = ts.createProgram(files, compilerOptions());
  const checker = program.getTypeChecker();
  const isPlatformFetch = (node: ts.Identifier) =>
    checker.getSymbolAtLocation(node)?.declarations?.some((declaration) => program.isSourceFileDefaultLibrary(declaration.getSourceFile())) ?? false;
  const namesFetch = (node: ts.Node): boolean =>
    (ts.isIdentifier(node) && node.text === 'fetch' && isPlatformFetch(node)) || (ts.forEachChild(node, namesFetch) ?? false);
  return files.filter((file) => {
    const source = program.getSourceFile(file);
    return source !== undefined && namesFetch(source);
  });
}

function reachable(graph: Map<string, string[]>, from: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (!seen.has(file)) {
      seen.add(file);
      (graph.get(file) ?? []).forEach(visit);
    }
  };
  visit(from);
  return seen;
}

const backendServices = () => appFiles().filter((file) => /\/service\/[a-z_]+_service\.ts$/.test(file));

describe('the request path of the app', () => {
  it('calls fetch for the backend in one file only', { timeout: 60_000 }, () => {
    expect(fetchCallers(appFiles()).map(named).sort()).toEqual([transport, ...Object.keys(ownFileReaders)].sort());
  });

  it('tells a local function named fetch from the platform one', { timeout: 60_000 }, () => {
    const files = ['src/modules/common/list_search_cubit.ts', transport].map((file) => join(root, file));
    expect(fetchCallers(files).map(named)).toEqual([transport]);
  });

  it("sends the page's one early request from its marked script, for the one POST to take over", () => {
    const scripts = [...readFileSync(join(root, 'index.html'), 'utf8').matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    const senders = scripts.filter(([, , body = '']) => /\bfetch\s*\(/.test(body));
    expect(senders.map(([, attributes = '', body = '']) => [/\sdata-early-address="/.test(attributes), body.includes(`window.${earlyRequestProperty} =`)])).toEqual([[true, true]]);
  });

  it('takes every backend service, of each module and of the hospital list, to that one POST and to no other fetch', () => {
    const graph = importGraph(['src']);
    const services = backendServices();
    const modulesWithService = new Set(services.flatMap((file) => /src\/modules\/([a-z_]+)\//.exec(named(file))?.[1] ?? []));
    expect(services.map(named)).toContain('src/product/select_hospital/service/select_hospital_service.ts');
    expect(modulesWithService.size).toBeGreaterThanOrEqual(11);
    for (const service of services) {
      const reached = [...reachable(graph, service)].map(named);
      expect(reached, named(service)).toContain(transport);
      expect(reached.filter((file) => file in ownFileReaders), named(service)).toEqual([]);
    }
  });
});
