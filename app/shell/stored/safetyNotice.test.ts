import { installMemoryStorage } from '../../testing/memoryStorage';
import { createAppStore } from '../store';
import {
  isSafetyNoticeSeen,
  parseSafetyNoticeSeen,
  resetSafetyNotice,
  restoreSafetyNotice,
  saveSafetyNoticeSeen,
} from './safetyNotice';

describe('stored answer ("safetyNoticeSeen")', () => {
  it.each([
    ['"true"', 'true', true],
    ['absent', null, false],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['empty', '', false],
  ])('%s reads as seen: %p', (_, stored, seen) => {
    expect(parseSafetyNoticeSeen(stored)).toBe(seen);
  });
});

describe('the notice’s answer in a run', () => {
  it.each([
    ['a stored "true"', { safetyNoticeSeen: 'true' }, true],
    ['nothing stored', {}, false],
  ])('start-up with %s: seen is %p, for that store only', async (_, stored, seen) => {
    installMemoryStorage(stored);
    const store = createAppStore();
    const other = createAppStore();
    await restoreSafetyNotice(store.dispatch);
    expect(isSafetyNoticeSeen(store.dispatch)).toBe(seen);
    expect(isSafetyNoticeSeen(other.dispatch)).toBe(false);
  });

  it('is unseen before start-up has read it', () => {
    installMemoryStorage({ safetyNoticeSeen: 'true' });
    const store = createAppStore();
    void restoreSafetyNotice(store.dispatch);
    expect(isSafetyNoticeSeen(store.dispatch)).toBe(false);
  });

  it('accepting records it at once and stores "true"; a reset forgets it', async () => {
    const { data } = installMemoryStorage();
    const store = createAppStore();
    saveSafetyNoticeSeen(store.dispatch);
    expect(isSafetyNoticeSeen(store.dispatch)).toBe(true);
    await Promise.resolve();
    expect(data.get('safetyNoticeSeen')).toBe('true');

    data.clear();
    resetSafetyNotice(store.dispatch);
    expect(isSafetyNoticeSeen(store.dispatch)).toBe(false);
    await restoreSafetyNotice(store.dispatch);
    expect(isSafetyNoticeSeen(store.dispatch)).toBe(false);
  });
});
