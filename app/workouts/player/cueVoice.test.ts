import { createCueVoice } from './cueVoice';

function voice(stored: string | null | Error, live = () => true) {
  const said: string[] = [];
  const stops = { count: 0 };
  const cues = createCueVoice({
    readSound: () => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)),
    speak: (text) => said.push(text),
    stop: () => (stops.count += 1),
    isLive: live,
  });
  return { cues, said, stops };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the player voice', () => {
  it.each([
    ['ON', ['5']],
    ['OFF', []],
    [null, []],
    [new Error('read failed'), []],
  ])('with "isSoundOn" %p speaks %p', async (stored, expected) => {
    const { cues, said } = voice(stored);
    cues.cue('5');
    await settle();
    expect(said).toEqual(expected);
  });

  it('drops a cue whose read outlives a stop, and one whose run has ended', async () => {
    const { cues, said, stops } = voice('ON');
    cues.cue('Start');
    cues.stop();
    cues.cue('Half of the time');
    await settle();
    expect(said).toEqual(['Half of the time']);
    expect(stops.count).toBe(1);

    let live = true;
    const ended = voice('ON', () => live);
    ended.cues.cue('1');
    live = false;
    await settle();
    expect(ended.said).toEqual([]);
  });
});
