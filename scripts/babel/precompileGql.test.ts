/*
 * Runs the Babel plugin over small source strings and checks what it replaces, what it refuses and
 * what it leaves alone. `compile` returns the transformed code as text, and `documentOf` executes
 * that text, so the first case compares the resulting object and not its printed form. The failing
 * cases expect the plugin's error to come out of `compile` itself.
 */
import { transformSync } from '@babel/core';
import { parse } from 'graphql';

const precompileGql = require('./precompileGql');

function compile(code: string): string {
  // With both config lookups off, no project preset runs beside the plugin, and import statements
  // stay as written.
  const output = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'query.ts',
    plugins: [precompileGql],
  });
  return output?.code ?? '';
}

/** Runs compiled code that assigns `exports.doc`, handing it `require`. */
function documentOf(code: string): unknown {
  const exports: { doc?: unknown } = {};
  // Import lines are blanked because `new Function` takes a function body, where a static import
  // is a syntax error.
  new Function('exports', 'require', code.replace(/^import .*$/gm, ''))(exports, require);
  return exports.doc;
}

const QUERY =
  'query Page($id: ID!) { page(id: $id) @rest(type: "Page", path: "pages/{args.id}/") { id } }';

describe('precompileGql', () => {
  it('turns a plain gql template into the parsed document and drops the import', () => {
    const code = compile(`import { gql } from '@apollo/client';\nexports.doc = gql\`${QUERY}\`;`);
    expect(code).not.toMatch(/gql|@apollo\/client/);
    expect(documentOf(code)).toEqual(
      JSON.parse(JSON.stringify(parse(QUERY, { noLocation: true }))),
    );
  });

  it('fails the build on a template that interpolates, which only a run-time parser could read', () => {
    expect(() =>
      compile(
        `import { gql } from '@apollo/client';\nconst part = 'fragment F on Page { id }';\n` +
          `exports.doc = gql\`\${part} query { x }\`;`,
      ),
    ).toThrow(/cannot interpolate/);
  });

  it.each([
    [
      'a tag of another module',
      `import { gql } from 'graphql-tag';\nexports.doc = gql\`${QUERY}\`;`,
    ],
    ['another tag', `import { css as gql } from 'styles';\nexports.doc = gql\`${QUERY}\`;`],
    ['a local function', `const gql = (s) => s;\nexports.doc = gql\`${QUERY}\`;`],
  ])('leaves %s alone', (_case, source) => {
    expect(compile(source)).toMatch(/gql`/);
  });

  it('fails the build on a query that does not parse', () => {
    expect(() =>
      compile("import { gql } from '@apollo/client';\nexports.doc = gql`query { page(`;"),
    ).toThrow(/GraphQL: Syntax Error/);
  });
});
