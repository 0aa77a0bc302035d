import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { pictureName, picturePaths, REGISTRY, registrySource } from './registry.mjs';

describe('picture registry', () => {
  it('names pictures by frame id, by the content file name, or by folder and camel case', () => {
    const cases = [
      ['Back.png', 'back'],
      ['appLink.png', 'appLink'],
      ['Info_back_disable.png', 'infoBackDisable'],
      ['sound_on.png', 'soundOn'],
      ['tiles/Treatment.png', 'tiles/treatment'],
      ['settings/alarmClock.png', 'settings/alarmClock'],
      ['remedies/Apple.png', 'remedies/Apple.png'],
      ['remedies/Coconut_Water.png', 'remedies/Coconut_Water.png'],
      ['exercises/cobra_pose/1.png', 'exercises/cobra_pose/1'],
      ['exercises/warrior_pose_II/3.png', 'exercises/warrior_pose_II/3'],
    ];
    assert.deepEqual(
      cases.map(([path]) => pictureName(path)),
      cases.map(([, name]) => name),
    );
  });

  it('refuses two pictures that would share a name', async () => {
    await assert.rejects(registrySource(['Back.png', 'back.png']), /both "back"/);
  });

  it('lists 1x pictures only, and none of the manifest-only ones', () => {
    const paths = picturePaths();
    assert.equal(paths.filter((path) => /@\dx\.png$/.test(path)).length, 0);
    assert.ok(!paths.includes('icon.png') && !paths.includes('splash.png'));
    assert.ok(paths.includes('exercises/cobra_pose/1.png'));
  });

  it('is up to date with the pictures on disk (npm run art -- --registry)', async () => {
    assert.equal(readFileSync(REGISTRY, 'utf8'), await registrySource(picturePaths()));
  });
});
