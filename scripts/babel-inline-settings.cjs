// Replaces process.env.DOVERE_* in app code with the build setting's text, as Vite's define
// does for the web build. Unknown DOVERE_* names are left alone (they read as undefined).
const { loadSettings } = require('./settings.cjs');

module.exports = function inlineSettings({ types: t }) {
  const production = process.env.DOVERE_PRODUCTION === 'true';
  const settings = loadSettings({ production });
  return {
    name: 'inline-settings',
    visitor: {
      MemberExpression(p) {
        const { node } = p;
        if (node.computed || !t.isIdentifier(node.property) || !node.property.name.startsWith('DOVERE_')) return;
        const obj = node.object;
        if (!t.isMemberExpression(obj) || obj.computed) return;
        if (!t.isIdentifier(obj.object, { name: 'process' }) || !t.isIdentifier(obj.property, { name: 'env' })) return;
        const value = settings[node.property.name];
        if (value !== undefined) p.replaceWith(t.stringLiteral(value));
      },
    },
  };
};
