import { FRAME_IDS, exerciseFrameSources, frameSource, frameSources } from './frames';

describe('frame images', () => {
  it('loads a distinct bundled image for every frame id', () => {
    const sources = FRAME_IDS.map(frameSource);
    expect(sources.filter((s) => s === undefined || s === null)).toEqual([]);
    expect(new Set(sources).size).toBe(FRAME_IDS.length);
  });

  it('keeps the order of a stored frame list and leaves out ids it lacks', () => {
    const list = [{ img: 'cobra_pose/2' }, { img: 'gone_pose/1' }, { img: 'cobra_pose/1' }];
    expect(frameSources(list)).toEqual([frameSource('cobra_pose/2'), frameSource('cobra_pose/1')]);
    expect(frameSource('gone_pose/1')).toBeUndefined();
  });

  it.each([
    ['MOUNTAIN_POSE', 6],
    ['BREATHE_OF_FIRE', 1],
    ['JACK_KNIFE_CRUNCH', 2],
    ['NO_SUCH_POSE', 0],
  ])('plays %s in %i frames', (key, n) => {
    expect(exerciseFrameSources(key)).toHaveLength(n);
  });

  it('shows one animation for the three half spinal twists', () => {
    const shared = exerciseFrameSources('SITTING_HALF_SPINAL');
    expect(exerciseFrameSources('HALF_SPINAL_TWIST_POSE')).toEqual(shared);
    expect(exerciseFrameSources('SITTING_HALF_SPINAL_TWIST_POSE')).toEqual(shared);
  });
});
