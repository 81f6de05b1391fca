// Build-time embedding: `inlineFileBase64('module/path.ttf')` becomes the file's bytes as a
// Base64 text literal, so a page the app builds as one HTML text can carry its fonts and
// pictures. The path is resolved like an import from the calling file.
const { readFileSync } = require('node:fs');
const { dirname } = require('node:path');

const CALL = 'inlineFileBase64';

const resolveFrom = (request, filename, root) => {
  const aliased = request.startsWith('@/') ? `${root}/src/${request.slice(2)}` : request;
  return require.resolve(aliased, { paths: [dirname(filename)] });
};

/** The same replacement on a source text, for bundlers that do not run Babel. */
const inlineInSource = (source, filename, root) =>
  source.replace(
    new RegExp(`\\b${CALL}\\(\\s*'([^']+)'\\s*,?\\s*\\)`, 'g'),
    (_, request) => `'${readFileSync(resolveFrom(request, filename, root)).toString('base64')}'`,
  );

const plugin = ({ types: t }) => ({
  name: 'inline-file-base64',
  visitor: {
    CallExpression(path, state) {
      if (!t.isIdentifier(path.node.callee, { name: CALL })) return;
      const [argument] = path.node.arguments;
      if (!t.isStringLiteral(argument)) {
        throw path.buildCodeFrameError(`${CALL} takes one literal path`);
      }
      const file = resolveFrom(argument.value, state.filename, state.cwd);
      path.replaceWith(t.stringLiteral(readFileSync(file).toString('base64')));
    },
  },
});

module.exports = plugin;
module.exports.inlineInSource = inlineInSource;
