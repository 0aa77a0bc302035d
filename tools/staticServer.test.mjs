import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStaticServer, isHashed, pickEncoding } from './staticServer.mjs';

describe('pickEncoding', () => {
  const cases = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    [undefined, null],
  ];
  for (const [header, expected] of cases) {
    test(`${header} -> ${expected}`, () => assert.equal(pickEncoding(header), expected));
  }
});

test('isHashed knows bundles and hashed assets from the app page', () => {
  assert.equal(isHashed('/_expo/static/js/web/entry-3f2a.js'), true);
  assert.equal(isHashed('/assets/app/assets/Back.9b1a2c3d4e5f60718293a4b5c6d7e8f9.png'), true);
  assert.equal(isHashed('/assets/app/assets/Skip.9b1a2c3d4e5f60718293a4b5c6d7e8f9@3x.png'), true);
  assert.equal(isHashed('/index.html'), false);
  assert.equal(isHashed('/manifest.webmanifest'), false);
});

describe('the server', () => {
  const page = '<!doctype html><title>app</title>' + 'x'.repeat(2000);
  const script = 'console.log(1);'.repeat(500);
  let server;
  let port;
  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, 'index.html'), page);
    writeFileSync(join(root, '_expo', 'static', 'js', 'entry-abc.js'), script);
    writeFileSync(join(root, '..', 'secret.txt'), 'outside');
    server = createStaticServer(root);
    await new Promise((done) => server.listen(0, '127.0.0.1', done));
    port = server.address().port;
  });
  after(() => server.close());

  const get = (path, headers = {}) =>
    new Promise((done, fail) => {
      request({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => done({ res, body: Buffer.concat(chunks) }));
      })
        .on('error', fail)
        .end();
    });

  test('bundles are sent compressed and cached for a year', async () => {
    const { res, body } = await get('/_expo/static/js/entry-abc.js', { 'accept-encoding': 'br' });
    assert.equal(res.headers['content-encoding'], 'br');
    assert.match(res.headers['cache-control'], /max-age=31536000, immutable/);
    assert.equal(brotliDecompressSync(body).toString(), script);
    assert.ok(body.length < script.length / 10);
  });

  test('an address of a screen gets the app page, revalidated each time', async () => {
    const { res, body } = await get('/workouts/programme/day/3', { 'accept-encoding': 'gzip' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['cache-control'], 'no-cache');
    assert.equal(gunzipSync(body).toString(), page);
  });

  test('a missing file is a 404 and nothing outside the folder is served', async () => {
    assert.equal((await get('/_expo/static/js/missing.js')).res.statusCode, 404);
    const escaped = await get('/../secret.txt');
    assert.notEqual(escaped.body.toString(), 'outside');
    const encodedEscape = await get('/%2e%2e/secret.txt');
    assert.notEqual(encodedEscape.body.toString(), 'outside');
  });
});
