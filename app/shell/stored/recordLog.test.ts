import { installMemoryStorage, rejectingStorage } from '../../testing/memoryStorage';
import { KEYS } from '../persisted';
import { setStorage } from '../platform/storage';
import { createRecordStore, parseLog, serializeLog } from './recordLog';

/** A record the log accepts: an id and a time, nothing else. */
interface Note {
  id: string;
  at: number;
}
const validate = (raw: unknown): Note | null => {
  const value = raw as Note;
  return typeof value?.id === 'string' && typeof value.at === 'number'
    ? { id: value.id, at: value.at }
    : null;
};
const KEY = KEYS.heartburnDiary;
const stored = (entries: unknown[], rejected?: unknown[]) =>
  JSON.stringify({ version: 1, entries, ...(rejected ? { rejected } : {}) });

const a = { id: 'a', at: 100 };
const b = { id: 'b', at: 300 };
const c = { id: 'c', at: 200 };

describe('reading a stored log', () => {
  it.each([
    ['a missing key', null, [], []],
    ['an empty log', stored([]), [], []],
    ['good entries, newest first', stored([a, b, c]), [b, c, a], []],
    ['a bad entry among good ones', stored([a, { id: 7 }, b]), [b, a], [{ id: 7 }]],
    ['a second entry with the same id', stored([a, { id: 'a', at: 5 }]), [a], [{ id: 'a', at: 5 }]],
    ['entries set aside before', stored([a], ['old']), [a], ['old']],
    ['text that is not JSON', '{"version":1,"entr', [], ['{"version":1,"entr']],
    ['a bare list', JSON.stringify([a]), [], [[a]]],
    ['an object without entries', '{"version":1}', [], [{ version: 1 }]],
  ])('%s', (_, text, entries, rejected) => {
    expect(parseLog(text, validate)).toEqual({ entries, rejected });
  });

  it('writes back what it set aside, so a second read loses nothing', () => {
    const first = parseLog(stored([a, 'junk', b], ['older']), validate);
    const written = serializeLog(first);
    expect(JSON.parse(written)).toEqual({
      version: 1,
      entries: [b, a],
      rejected: ['older', 'junk'],
    });
    expect(parseLog(written, validate)).toEqual(first);
  });
});

describe('a record store', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('loads once for every screen and shows what it read', async () => {
    const memory = installMemoryStorage({ [KEY]: stored([a, 'junk']) });
    const store = createRecordStore(KEY, validate);
    expect(store.current()).toEqual({ status: 'loading' });
    store.ensureLoaded();
    store.ensureLoaded();
    await flush();
    expect(store.current()).toEqual({ status: 'ready', entries: [a], rejectedCount: 1 });
    expect(memory.reads.get(KEY)).toBe(1);
  });

  it('shows a failed read as failed, and a later load recovers', async () => {
    setStorage(rejectingStorage);
    const store = createRecordStore(KEY, validate);
    await store.load();
    expect(store.current()).toEqual({ status: 'failed' });
    installMemoryStorage({ [KEY]: stored([a]) });
    await store.load();
    expect(store.current()).toEqual({ status: 'ready', entries: [a], rejectedCount: 0 });
  });

  it('changes what is stored now, not what it read earlier', async () => {
    const memory = installMemoryStorage({ [KEY]: stored([a]) });
    const store = createRecordStore(KEY, validate);
    await store.load();
    // Another writer adds an entry after the load.
    memory.data.set(KEY, stored([a, b], ['kept']));
    await store.update((log) => ({ ...log, entries: [c, ...log.entries] }));
    expect(JSON.parse(memory.data.get(KEY) ?? '')).toEqual({
      version: 1,
      entries: [b, c, a],
      rejected: ['kept'],
    });
    expect(store.current()).toEqual({ status: 'ready', entries: [b, c, a], rejectedCount: 1 });
  });

  it('runs overlapping changes one after another, so none is lost', async () => {
    const memory = installMemoryStorage();
    const store = createRecordStore(KEY, validate);
    await Promise.all(
      [a, b, c].map((note) => store.update((log) => ({ ...log, entries: [...log.entries, note] }))),
    );
    expect(JSON.parse(memory.data.get(KEY) ?? '').entries).toEqual([b, c, a]);
  });

  it('rejects when the write fails and keeps showing the stored log', async () => {
    const memory = installMemoryStorage({ [KEY]: stored([a]) }, [KEY]);
    const store = createRecordStore(KEY, validate);
    await store.load();
    await expect(store.update((log) => ({ ...log, entries: [b, ...log.entries] }))).rejects.toThrow(
      'disk full',
    );
    expect(store.current()).toEqual({ status: 'ready', entries: [a], rejectedCount: 0 });
    expect(memory.data.get(KEY)).toBe(stored([a]));
    // The queue goes on after a failure.
    memory.data.delete(KEY);
    await store.load();
    expect(store.current()).toEqual({ status: 'ready', entries: [], rejectedCount: 0 });
  });

  it('rejects when the fresh read fails, and writes nothing', async () => {
    const setItem = jest.fn();
    setStorage({ ...rejectingStorage, setItem });
    const store = createRecordStore(KEY, validate);
    await expect(store.update((log) => log)).rejects.toThrow('disk');
    expect(setItem).not.toHaveBeenCalled();
  });
});
