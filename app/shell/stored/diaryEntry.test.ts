import { checkDiaryEntry, NOTE_LIMIT } from './diaryEntry';

const GOOD = {
  id: 'm1x2-abc123',
  at: Date.UTC(2025, 2, 4, 8, 30),
  severity: 3,
  symptoms: ['heartburn', 'bloating'],
  triggers: ['coffee'],
  medicine: 'antacidOrAlginate',
  note: 'After a big lunch',
};

describe('the diary entry check', () => {
  it('keeps a good entry as it is, and an entry with empty lists and note', () => {
    expect(checkDiaryEntry(GOOD)).toEqual({ ok: true, entry: GOOD });
    const bare = { ...GOOD, symptoms: [], triggers: [], note: '' };
    expect(checkDiaryEntry(bare)).toEqual({ ok: true, entry: bare });
  });

  it('copies only the fields it knows', () => {
    const check = checkDiaryEntry({ ...GOOD, mood: 'fine' });
    expect(check.ok && Object.keys(check.entry).sort()).toEqual(Object.keys(GOOD).sort());
  });

  it('takes a note of exactly the limit', () => {
    expect(checkDiaryEntry({ ...GOOD, note: 'x'.repeat(NOTE_LIMIT) }).ok).toBe(true);
  });

  it.each([
    ['id', 'missing', { id: undefined }],
    ['id', 'empty', { id: '' }],
    ['id', 'a number', { id: 42 }],
    ['id', 'too long', { id: 'x'.repeat(65) }],
    ['at', 'missing', { at: undefined }],
    ['at', 'a text', { at: '2025-03-04T08:30' }],
    ['at', 'zero', { at: 0 }],
    ['at', 'negative', { at: -5 }],
    ['at', 'a fraction', { at: 1.5 }],
    ['at', 'not a number', { at: Number.NaN }],
    ['severity', 'missing', { severity: undefined }],
    ['severity', 'below 1', { severity: 0 }],
    ['severity', 'above 5', { severity: 6 }],
    ['severity', 'a fraction', { severity: 2.5 }],
    ['severity', 'a text', { severity: '3' }],
    ['symptoms', 'missing', { symptoms: undefined }],
    ['symptoms', 'not a list', { symptoms: 'heartburn' }],
    ['symptoms', 'an unknown one', { symptoms: ['heartburn', 'headache'] }],
    ['symptoms', 'a repeat', { symptoms: ['gas', 'gas'] }],
    ['symptoms', 'a label for an id', { symptoms: ['Heartburn'] }],
    ['triggers', 'missing', { triggers: undefined }],
    ['triggers', 'an unknown one', { triggers: ['cheese'] }],
    ['triggers', 'a repeat', { triggers: ['coffee', 'coffee'] }],
    ['triggers', 'not a list', { triggers: { 0: 'coffee' } }],
    ['medicine', 'missing', { medicine: undefined }],
    ['medicine', 'an unknown one', { medicine: 'aspirin' }],
    ['medicine', 'a list', { medicine: ['none'] }],
    ['note', 'missing', { note: undefined }],
    ['note', 'null', { note: null }],
    ['note', 'over the limit', { note: 'x'.repeat(NOTE_LIMIT + 1) }],
  ])('rejects an entry whose %s is %s', (reason, _, change) => {
    expect(checkDiaryEntry({ ...GOOD, ...change })).toEqual({ ok: false, reason });
  });

  it.each([null, 'entry', 7, [GOOD]])('rejects %p as not an object', (raw) => {
    expect(checkDiaryEntry(raw)).toEqual({ ok: false, reason: 'not an object' });
  });
});
