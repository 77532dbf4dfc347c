/** @jest-environment node */
// App code is type-checked without Node's and Jest's globals, once as the phone bundles it and
// once with the `.web` twins in place; tests and tools have the globals. Checked by compiling
// one probe file under each real tsconfig.
import { execFileSync } from 'child_process';
import { resolve } from 'path';
import ts from 'typescript';

const root = resolve(__dirname, '../../..');

function parsedConfig(configFile: string): ts.ParsedCommandLine {
  const { config } = ts.readConfigFile(`${root}/${configFile}`, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root);
}

function diagnosticCodes(configFile: string, probePath: string, probe: string): number[] {
  const { options } = parsedConfig(configFile);
  const fileName = `${root}/${probePath}`;
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  host.readFile = (name) => (name === fileName ? probe : readFile(name));
  host.fileExists = (
    (exists) => (name: string) =>
      name === fileName || exists(name)
  )(host.fileExists.bind(host));
  const program = ts.createProgram([fileName], options, host);
  return ts.getPreEmitDiagnostics(program).map((d) => d.code);
}

const PROBE = `
export const fromNode = Buffer.from('x').length;
export const fromJest = typeof describe;
export const fromExpo = process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
`;
// Cannot find name 'Buffer' (needs Node's types); cannot find name 'describe' (needs Jest's).
const NO_NODE = 2591;
const NO_JEST = 2593;
// Module has no exported member.
const NO_EXPORT = 2305;

// `slugOf` is in the native push module only; its web twin exports just the shared contract.
const TWIN_PROBE = `import { slugOf } from './push';\nexport const probe = slugOf;\n`;

describe('type-check programs', () => {
  it.each(['tsconfig.app.json', 'tsconfig.web.json'])(
    '%s: app code sees the environment settings but not Node or Jest',
    (configFile) => {
      expect(diagnosticCodes(configFile, 'src/root/probe.ts', PROBE).sort()).toEqual([
        NO_NODE,
        NO_JEST,
      ]);
    },
  );

  it.each([
    { configFile: 'tsconfig.app.json', codes: [] },
    { configFile: 'tsconfig.web.json', codes: [NO_EXPORT] },
  ])('$configFile resolves a module to its platform file', ({ configFile, codes }) => {
    expect(diagnosticCodes(configFile, 'src/services/probe.ts', TWIN_PROBE)).toEqual(codes);
  });

  it('tests and tools see both', () => {
    expect(
      diagnosticCodes('tsconfig.node.json', 'src/root/__tests__/probe.test.ts', PROBE),
    ).toEqual([]);
  });

  it('checks every TypeScript file of the repository, app code in the app program only', () => {
    const programFiles = (configFile: string) =>
      new Set(parsedConfig(configFile).fileNames.map((file) => file.slice(root.length + 1)));
    const app = programFiles('tsconfig.app.json');
    const node = programFiles('tsconfig.node.json');
    const web = programFiles('tsconfig.web.json');
    const tracked = execFileSync('git', ['ls-files', '*.ts', '*.tsx'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter(Boolean);
    const isTestCode = (file: string) =>
      /(^|\/)(__tests__|__fixtures__)\//.test(file) ||
      /\.test\.tsx?$/.test(file) ||
      file.startsWith('src/testing/');
    const isAppCode = (file: string) => file.startsWith('src/') && !isTestCode(file);

    expect(tracked.filter((file) => !app.has(file) && !node.has(file))).toEqual([]);
    expect(tracked.filter((file) => isAppCode(file) && !app.has(file))).toEqual([]);
    expect([...app].filter(isTestCode)).toEqual([]);
    expect([...web].sort()).toEqual([...app].sort());
  });
});
