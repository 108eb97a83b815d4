/*
 * Checks the two pure helpers behind the heap figures without a browser: a tiny hand-made snapshot
 * whose bytes can be added up by hand, and readings that lie on one straight line.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { slope, snapshotSizes } from './heap.mjs';

test('a snapshot splits into compiled code and JS objects, native objects left out', () => {
  // Fields in another order than V8's usual one: the reader must go by the meta record.
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native'];
  const strings = ['Window', 'system / WeakArrayList', 'HTMLDivElement', '(bytecode)', 'x'];
  // Must list its values in the order of `node_fields` below; the 0 and the 7 only fill
  // `edge_count` and `id`.
  const node = (type, name, size) => [size, 0, types.indexOf(type), 7, strings.indexOf(name)];
  const nodes = [
    ...node('object', 'Window', 100),
    ...node('code', '(bytecode)', 40),
    ...node('native', 'system / WeakArrayList', 8),
    ...node('native', 'HTMLDivElement', 500),
    ...node('closure', 'x', 30),
    ...node('string', 'x', 2),
  ];
  const snapshot = {
    meta: {
      node_fields: ['self_size', 'edge_count', 'type', 'id', 'name'],
      node_types: ['number', 'number', types, 'number', 'string'],
    },
  };
  // Code is 40 + 8 (the `system /` native node), objects 100 + 30 + 2.
  assert.deepEqual(snapshotSizes(JSON.stringify({ snapshot, nodes, edges: [], strings })), {
    code: 48,
    objects: 132,
  });
});

test('the growth per trip is the least-squares slope through the readings', () => {
  const readings = [0, 10, 20, 30].map((trips) => ({ trips, used: 1000 + 50 * trips }));
  assert.equal(slope(readings), 50);
});
