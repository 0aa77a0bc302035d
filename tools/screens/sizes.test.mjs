import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileName } from './sizes.mjs';

test('screenshot names sort in walk order and are safe file names', () => {
  assert.equal(fileName(3, 'Day list'), '03-day-list.png');
  assert.equal(fileName(12, 'Remedy page: "Apple" (Fruits)'), '12-remedy-page-apple-fruits.png');
  assert.deepEqual([fileName(10, 'b'), fileName(9, 'a')].sort(), ['09-a.png', '10-b.png']);
});
