// @ts-check
// The app runs without zone.js: a field that a reply, timer, promise or outside event sets does
// not redraw the screen. This rule finds, in pages and components, `this.field = ...` for a field
// the view shows, run from such a callback (in it, after an await, or in a method it calls),
// unless that callback marks the view itself or its stream passes through redrawing().
import fs from 'node:fs';
import path from 'node:path';

// Nodes of the TypeScript tree (decorators, parents), which estree's types do not describe.
/** @typedef {any} AstNode */
/** @typedef {Record<string, readonly string[] | undefined>} VisitorKeys */

/** Calls whose function arguments run later, outside any template event. */
const LATER_METHODS = new Set([
  'subscribe',
  'then',
  'catch',
  'finally',
  'addEventListener',
  'addListener',
]);
const LATER_FUNCTIONS = new Set([
  'setTimeout',
  'setInterval',
  'requestAnimationFrame',
  'queueMicrotask',
]);
const MARKS = new Set(['markForCheck', 'detectChanges']);

/** @type {(callee: AstNode) => string | undefined} */
const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return undefined;
};

/**
 * Whether the call takes callbacks that run later.
 * @param {AstNode} call
 */
function isLaterCall(call) {
  const { callee } = call;
  if (callee.type === 'MemberExpression' && !callee.computed) {
    const name = callee.property.name;
    if (LATER_METHODS.has(name)) return true;
    // window.setTimeout(...), globalThis.setInterval(...)
    return LATER_FUNCTIONS.has(name) && callee.object.type === 'Identifier';
  }
  return callee.type === 'Identifier' && LATER_FUNCTIONS.has(callee.name);
}

/**
 * The later call a function is handed to, directly or as a member of an observer object.
 * @param {AstNode} fn
 * @returns {AstNode | undefined}
 */
function laterCallOf(fn) {
  let node = fn;
  let parent = fn.parent;
  if (parent?.type === 'Property' && parent.value === node) {
    node = parent.parent;
    parent = node?.parent;
  }
  if (parent?.type === 'CallExpression' && parent.arguments.includes(node) && isLaterCall(parent)) {
    return parent;
  }
  return undefined;
}

/**
 * Every node of a subtree, nested functions included.
 * @param {AstNode} root
 * @param {VisitorKeys} visitorKeys
 * @returns {Generator<AstNode>}
 */
function* nodesOf(root, visitorKeys) {
  const stack = [root];
  while (stack.length) {
    const node = stack.pop();
    if (!node || typeof node.type !== 'string') continue;
    yield node;
    for (const key of visitorKeys[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) stack.push(...child);
      else if (child) stack.push(child);
    }
  }
}

/**
 * @param {AstNode} root
 * @param {(call: AstNode) => boolean} test
 * @param {VisitorKeys} visitorKeys
 */
function containsCall(root, test, visitorKeys) {
  for (const node of nodesOf(root, visitorKeys)) {
    if (node.type === 'CallExpression' && test(node)) return true;
  }
  return false;
}

/** @type {(call: AstNode) => boolean} */
const marksView = (call) => MARKS.has(calleeName(call.callee) ?? '');
/** @type {(call: AstNode) => boolean} */
const isRedrawing = (call) => calleeName(call.callee) === 'redrawing';
/** @type {(node: AstNode) => boolean} */
const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression';
/** @type {(key: AstNode) => string | undefined} */
const keyName = (key) =>
  key?.type === 'Identifier' || key?.type === 'PrivateIdentifier' ? key.name : undefined;
/** @type {(fn: AstNode) => boolean} */
const isMember = (fn) =>
  fn.parent?.type === 'MethodDefinition' || fn.parent?.type === 'PropertyDefinition';

/**
 * The field of this component a write sets: `this.a = ...`, `this.a++`; not deeper members.
 * @param {AstNode} target
 */
function thisField(target) {
  let node = target;
  while (node.type === 'TSNonNullExpression') node = node.expression;
  if (node.type !== 'MemberExpression' || node.object.type !== 'ThisExpression') return undefined;
  return node.computed ? undefined : keyName(node.property);
}

/** @type {(value: AstNode) => string | undefined} */
const literalText = (value) => {
  if (value.type === 'Literal') return String(value.value);
  if (value.type === 'TemplateLiteral')
    return value.quasis.map((/** @type {AstNode} */ q) => q.value.cooked).join(' ');
  return undefined;
};

/**
 * The text a component's view reads (its template, inline or in its file, and its host
 * bindings), or undefined when it cannot be known: then every field counts as shown.
 * @param {AstNode} classNode
 * @param {string} filename
 * @param {import('eslint').SourceCode} sourceCode
 */
function viewTextOf(classNode, filename, sourceCode) {
  const decorator = (classNode.decorators ?? []).find(
    (/** @type {AstNode} */ d) =>
      d.expression.type === 'CallExpression' && calleeName(d.expression.callee) === 'Component',
  );
  const meta = decorator?.expression.arguments[0];
  if (meta?.type !== 'ObjectExpression') return undefined;
  let text = '';
  for (const prop of meta.properties) {
    if (prop.type !== 'Property') continue;
    const name = keyName(prop.key);
    if (name === 'host') text += sourceCode.getText(prop.value);
    if (name !== 'template' && name !== 'templateUrl') continue;
    const value = literalText(prop.value);
    if (value === undefined) return undefined;
    if (name === 'template') text += value;
    else {
      try {
        text += fs.readFileSync(path.resolve(path.dirname(filename), value), 'utf8');
      } catch {
        return undefined;
      }
    }
  }
  return text;
}

/**
 * The expressions through which a view reads: interpolations, property and two-way bindings,
 * structural attributes and control-flow blocks, host property bindings. Event bindings only call.
 * @param {string} text
 */
function viewReads(text) {
  const patterns = [
    /\{\{([\s\S]*?)\}\}/g,
    /\[[^\]]+\]\s*=\s*"([^"]*)"/g,
    /\*\w+\s*=\s*"([^"]*)"/g,
    /@(?:if|else if|for|switch|case|let|defer)\b([^{;]*)/g,
    /['"]\[[^\]]+\]['"]\s*:\s*(['"][^'"]*['"])/g,
  ];
  return patterns.flatMap((p) => [...text.matchAll(p)].map((m) => m[1])).join(' ');
}

/**
 * The members a view shows: those its bindings name, and those that shown
 * getters, methods and computed fields read.
 * @param {AstNode} classNode
 * @param {string} viewText
 * @param {VisitorKeys} visitorKeys
 */
function shownMembers(classNode, viewText, visitorKeys) {
  const bodies = new Map();
  for (const member of classNode.body.body) {
    const name = keyName(member.key);
    // A setter writes; the view reads through the getter of the same name.
    if (!name || member.kind === 'set') continue;
    const body = member.type === 'MethodDefinition' ? member.value : member.value;
    bodies.set(name, [...(bodies.get(name) ?? []), body]);
  }
  const words = new Set(viewReads(viewText).match(/[A-Za-z_$][\w$]*/g) ?? []);
  const shown = new Set([...bodies.keys()].filter((name) => words.has(name)));
  const queue = [...shown];
  while (queue.length) {
    for (const body of bodies.get(queue.pop()) ?? []) {
      if (!body) continue;
      for (const node of nodesOf(body, visitorKeys)) {
        if (node.type !== 'MemberExpression' || node.object.type !== 'ThisExpression') continue;
        const name = keyName(node.property);
        if (name && bodies.has(name) && !shown.has(name)) {
          shown.add(name);
          queue.push(name);
        }
      }
    }
  }
  return shown;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Finds shown fields set from reply, timer, promise or event callbacks, which redraw nothing without zone.js.',
    },
    schema: [],
    messages: {
      unmarked:
        "'this.{{field}}' is set {{where}}, which redraws nothing: keep it in a signal (or give it to the template through the async pipe), or mark the view.",
    },
  },
  create(context) {
    const { sourceCode } = context;
    const { visitorKeys } = sourceCode;
    /** @type {Map<AstNode, boolean>} */
    const marks = new Map();
    /** @type {(fn: AstNode) => boolean} */
    const marking = (fn) => {
      if (!marks.has(fn)) marks.set(fn, containsCall(fn.body, marksView, visitorKeys));
      return marks.get(fn) ?? false;
    };
    /** @type {AstNode[]} */
    const classes = [];
    /** @type {{ node: AstNode, field: string }[]} */
    const writes = [];
    /** @type {{ node: AstNode, name: string }[]} */
    const thisCalls = [];
    /** @type {{ node: AstNode, fn: AstNode }[]} */
    const awaits = [];

    /** @type {(node: AstNode) => AstNode | undefined} */
    const classOf = (node) => {
      for (let c = node.parent; c; c = c.parent) {
        if (c.type === 'ClassDeclaration' || c.type === 'ClassExpression') return c;
      }
      return undefined;
    };

    /**
     * Where a node runs late: in an unmarked callback or after an await ({ why }), in a method
     * that is late when a late place calls it ({ method }), or not late (undefined).
     * @param {AstNode} node
     * @returns {{ why: string, method?: undefined } | { method: string, why?: undefined } | undefined}
     */
    const placeOf = (node) => {
      for (let fn = node.parent; fn; fn = fn.parent) {
        if (!isFunction(fn)) continue;
        const call = laterCallOf(fn);
        if (call) {
          if (marking(fn)) return undefined;
          const via = calleeName(call.callee) ?? 'later';
          const redrawn =
            via === 'subscribe' &&
            call.callee.type === 'MemberExpression' &&
            containsCall(call.callee.object, isRedrawing, visitorKeys);
          return redrawn ? undefined : { why: `from a ${via} callback` };
        }
        if (fn.async && awaits.some((a) => a.fn === fn && a.node.range[1] <= node.range[0])) {
          return marking(fn) ? undefined : { why: 'after an await' };
        }
        if (isMember(fn)) {
          const name = keyName(fn.parent.key);
          return name && !marking(fn) ? { method: name } : undefined;
        }
      }
      return undefined;
    };

    return {
      ClassDeclaration: (node) => classes.push(node),
      ClassExpression: (node) => classes.push(node),
      AssignmentExpression: (node) => {
        const field = thisField(node.left);
        if (field) writes.push({ node, field });
      },
      UpdateExpression: (node) => {
        const field = thisField(node.argument);
        if (field) writes.push({ node, field });
      },
      CallExpression: (node) => {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        // Object.assign(this, update) sets whatever fields the update holds.
        if (
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Object' &&
          keyName(callee.property) === 'assign' &&
          node.arguments[0]?.type === 'ThisExpression'
        ) {
          writes.push({ node, field: '*' });
        } else if (callee.object.type === 'ThisExpression') {
          const name = keyName(callee.property);
          if (name) thisCalls.push({ node, name });
        }
      },
      AwaitExpression: (node) => {
        for (let fn = /** @type {AstNode} */ (node).parent; fn; fn = fn.parent) {
          if (isFunction(fn)) return void awaits.push({ node, fn });
        }
      },
      'Program:exit': () => {
        const shown = new Map(
          classes.map((c) => {
            const text = viewTextOf(c, context.filename, sourceCode);
            return [c, text === undefined ? undefined : shownMembers(c, text, visitorKeys)];
          }),
        );
        // A method is late when a late place calls it: the fields it sets redraw nothing either.
        /** @type {Map<AstNode, Map<string, string>>} */
        const late = new Map();
        /** @type {(node: AstNode) => string | undefined} */
        const lateness = (node) => {
          const place = placeOf(node);
          if (!place || place.why !== undefined) return place?.why;
          return late.get(classOf(node))?.get(place.method);
        };
        for (let changed = true; changed;) {
          changed = false;
          for (const { node, name } of thisCalls) {
            const owner = classOf(node);
            if (!owner || late.get(owner)?.has(name)) continue;
            const why = lateness(node);
            if (!why) continue;
            const ofOwner = late.get(owner) ?? new Map();
            late.set(owner, ofOwner);
            ofOwner.set(name, `in ${name}(), called ${why.replace(/^in \w+\(\), called /, '')}`);
            changed = true;
          }
        }
        for (const { node, field } of writes) {
          const fields = shown.get(classOf(node));
          if (field !== '*' && fields && !fields.has(field)) continue;
          const where = lateness(node);
          if (where) context.report({ node, messageId: 'unmarked', data: { field, where } });
        }
      },
    };
  },
};

export default { rules: { 'signal-state': rule } };
