// Under jest only: import("x") becomes Promise.resolve().then(() => require("x")), since jest runs
// CommonJS without VM modules. Metro and Vite split dynamic imports themselves.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-require',
    visitor: {
      CallExpression(p) {
        if (p.node.callee.type !== 'Import') return;
        const requireCall = t.callExpression(t.identifier('require'), p.node.arguments.slice(0, 1));
        p.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], requireCall),
          ]),
        );
      },
    },
  };
};
