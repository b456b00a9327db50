'use strict';

// Logs leave the device (remote logger, crash reporter): refuse any logging
// call whose arguments mention a secret by name.
const SECRET_NAME =
  /(token|jeton|password|passwd|pwd|secret|codeetoile|code_etoile|crypto|cookie|clesession|cle_session|idcle|pin)/i;

/**
 * Methods checked on the global console; a console method outside this set is left alone, even
 * when a logger method shares its name.
 */
const CONSOLE_METHODS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);
const LOGGER_METHODS = new Set([
  'log',
  'info',
  'notice',
  'warn',
  'warning',
  'error',
  'debug',
  'trace',
  'recordError',
]);
/**
 * Matches names that end in logger, such as RemoteLogger, but log only as the whole name, so
 * catalog does not count.
 */
const LOGGER_OBJECT = /(^console$|logger$|^log$|crashlytics)/i;

/**
 * Returns the object and method names of a logging call, or null for any other callee, including
 * computed access such as console[name].
 */
function calleeInfo(callee) {
  if (callee.type !== 'MemberExpression' || callee.computed) return null;
  const method = callee.property.type === 'Identifier' ? callee.property.name : null;
  let object = callee.object;
  // For a chained callee only the nearest name counts: this.logger.warn is judged by logger.
  if (object.type === 'MemberExpression' && !object.computed) object = object.property;
  const objectName = object.type === 'Identifier' ? object.name : null;
  if (!method || !objectName) return null;
  if (objectName === 'console') return CONSOLE_METHODS.has(method) ? { objectName, method } : null;
  if (LOGGER_OBJECT.test(objectName) && LOGGER_METHODS.has(method)) return { objectName, method };
  return null;
}

/**
 * Searches an argument's syntax tree depth first and returns the first matching name or text, or
 * null. The seen set stops a node from being visited twice.
 */
function findSecretName(node, seen = new Set()) {
  if (!node || typeof node !== 'object' || seen.has(node)) return null;
  seen.add(node);
  switch (node.type) {
    case 'Identifier':
      return SECRET_NAME.test(node.name) ? node.name : null;
    case 'PrivateIdentifier':
      return SECRET_NAME.test(node.name) ? node.name : null;
    case 'Literal':
      return typeof node.value === 'string' && SECRET_NAME.test(node.value) ? node.value : null;
    case 'TemplateElement':
      return SECRET_NAME.test(node.value.raw) ? node.value.raw : null;
    default:
      break;
  }
  for (const key of Object.keys(node)) {
    // Following parent would climb out of the argument and search the surrounding code as well.
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const child = node[key];
    if (Array.isArray(child)) {
      for (const c of child) {
        const found = findSecretName(c, seen);
        if (found) return found;
      }
    } else if (child && typeof child.type === 'string') {
      const found = findSecretName(child, seen);
      if (found) return found;
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'forbid logging calls whose arguments name a token, password, secret code, cryptogram or cookie',
    },
    schema: [],
    messages: {
      secret: 'Do not log "{{name}}": logs leave the device and must never carry secrets.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!calleeInfo(node.callee)) return;
        for (const arg of node.arguments) {
          const name = findSecretName(arg);
          if (name) {
            // A match may be a whole string literal, so the message shows at most 40 characters of
            // it.
            context.report({ node: arg, messageId: 'secret', data: { name: String(name).slice(0, 40) } });
            // One report per call is enough, even when several arguments match.
            return;
          }
        }
      },
    };
  },
};
