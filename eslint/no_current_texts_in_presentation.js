// Screens read their texts from the texts hook so a locale switch re-renders them.
// `AppLocalizations.current`, `appTexts()` and the enumerations' default texts
// argument read the locale once and go stale on a switch.
// The enumerations' text operations, by the argument count that passes the texts.
const TEXT_ARGUMENT_COUNT = new Map([
  ['localized', 2],
  ['localize', 2],
  ['label', 2],
  ['docStatusText', 2],
  ['cta', 2],
  ['statusMessage', 3],
]);

function propertyName(node) {
  return node && node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier'
    ? node.property.name
    : null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow reading the current locale outside the texts hook in presentation code' },
    messages: {
      current: 'Read texts with useAppLocalizations() here; AppLocalizations.current does not follow a locale switch.',
      appTexts: 'Read texts with useAppLocalizations() here; appTexts() does not follow a locale switch.',
      defaultTexts: 'Pass the texts of useAppLocalizations() to {{name}}(); its default reads the locale once.',
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && node.object.name === 'AppLocalizations' && propertyName(node) === 'current') {
          context.report({ node, messageId: 'current' });
        }
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'appTexts') {
          context.report({ node, messageId: 'appTexts' });
          return;
        }
        const name = propertyName(node.callee);
        // Only an enumeration's operation (`Gender.localized(...)`) has a texts default; an
        // instance method of the same name (`error.localized(texts)`) takes its own arguments.
        const onEnumeration = name !== null && node.callee.object.type === 'Identifier' && /^[A-Z]/.test(node.callee.object.name);
        const needed = onEnumeration ? TEXT_ARGUMENT_COUNT.get(name) : undefined;
        if (needed !== undefined && node.arguments.length < needed) {
          context.report({ node, messageId: 'defaultTexts', data: { name } });
        }
      },
    };
  },
};
