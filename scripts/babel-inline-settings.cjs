// Replaces process.env.DOVERE_* in app code with the build setting's text, as Vite's define
// does for the web build; a setting a production build leaves out becomes undefined. Unknown
// DOVERE_* names are left alone (they read as undefined). The settings' fingerprint comes in as
// an option from babel.config.js, so that it is part of every transform cache key.
const { inlinedSettings } = require('./settings.cjs');

module.exports = function inlineSettings({ types: t }) {
  const settings = inlinedSettings();
  return {
    name: 'inline-settings',
    visitor: {
      MemberExpression(p) {
        const { node } = p;
        if (node.computed || !t.isIdentifier(node.property) || !node.property.name.startsWith('DOVERE_')) return;
        const obj = node.object;
        if (!t.isMemberExpression(obj) || obj.computed) return;
        if (!t.isIdentifier(obj.object, { name: 'process' }) || !t.isIdentifier(obj.property, { name: 'env' })) return;
        // Writes and deletions of a setting (tests that set one) stay as they are.
        const { parent } = p;
        if ((t.isAssignmentExpression(parent) && parent.left === node) || t.isUnaryExpression(parent, { operator: 'delete' })) return;
        const name = node.property.name;
        if (!Object.hasOwn(settings, name)) return;
        const value = settings[name];
        p.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
