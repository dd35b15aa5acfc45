// Forbids handing a value named like a secret (token, secret, password, pin) to a
// logging call: logs are exported and sent to crash reporting.
const SECRET = /(token|secret|password|passwd|pin|signature)s?$/i;
/**
 * Matched on the last name of the call alone, so console.log and logger.debug both count whatever
 * the object is.
 */
const LOGGERS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace', 'debugPrint', 'recordError']);

/**
 * Returns the first secret-like name found in an expression, or null.
 */
function secretName(node) {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
      return SECRET.test(node.name) ? node.name : null;
    case 'MemberExpression':
      // The property is tried before its object: user.apiSecret matches at once, token.length
      // falls back to token, and tokenListeners.length passes because the pattern must match at
      // the end of a name.
      return !node.computed && node.property.type === 'Identifier' && SECRET.test(node.property.name)
        ? node.property.name
        : secretName(node.object);
    case 'TemplateLiteral':
      return node.expressions.map(secretName).find(Boolean) ?? null;
    case 'BinaryExpression':
      return secretName(node.left) ?? secretName(node.right);
    case 'CallExpression':
      // JSON.stringify(token) and the like
      return node.arguments.map(secretName).find(Boolean) ?? null;
    default:
      return null;
  }
}

/**
 * A computed call such as console[level](x) has no fixed name, so it gives null and the rule skips
 * it.
 */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging values named like secrets' },
    messages: { secret: 'Do not log "{{name}}": secrets never reach a log.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (!name || !LOGGERS.has(name)) return;
        for (const arg of node.arguments) {
          const found = secretName(arg);
          // Each argument is reported on its own node: in console.warn("pin", pin) the string
          // literal passes and only the variable is reported.
          if (found) context.report({ node: arg, messageId: 'secret', data: { name: found } });
        }
      },
    };
  },
};
