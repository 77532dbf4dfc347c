/** @jest-environment node */
// App code is type-checked without Node's and Jest's globals; tests and tools have them.
// Checked by compiling one probe file under each real tsconfig.
import { resolve } from 'path';
import ts from 'typescript';

const root = resolve(__dirname, '../../..');

function diagnosticCodes(configFile: string, probePath: string, probe: string): number[] {
  const { config } = ts.readConfigFile(`${root}/${configFile}`, ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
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

describe('type-check programs', () => {
  it('app code sees the environment settings but not Node or Jest', () => {
    expect(diagnosticCodes('tsconfig.app.json', 'src/app/probe.ts', PROBE).sort()).toEqual([
      NO_NODE,
      NO_JEST,
    ]);
  });

  it('tests and tools see both', () => {
    expect(diagnosticCodes('tsconfig.node.json', 'src/app/__tests__/probe.test.ts', PROBE)).toEqual(
      [],
    );
  });
});
