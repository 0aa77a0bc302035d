import { SYMPTOMS } from '../shell/stored/diaryEntry';
import { entryFromDraft, newDraft, shiftDays, toggleChoice, withClockTime } from './entryForm';

const NOW = new Date(2025, 2, 20, 12, 30).getTime();

describe('the entry form', () => {
  it('needs a severity, and takes no time after now', () => {
    const draft = newDraft(NOW);
    expect(entryFromDraft(draft, NOW)).toEqual({ ok: false, problem: 'Choose how bad it was.' });
    const later = withClockTime(NOW, new Date(2025, 2, 20, 12, 31));
    expect(entryFromDraft({ ...draft, severity: 3, at: later }, NOW)).toEqual({
      ok: false,
      problem: 'That time is in the future.',
    });
    const tomorrow = shiftDays(NOW, 1);
    expect(entryFromDraft({ ...draft, severity: 3, at: tomorrow }, NOW).ok).toBe(false);
  });

  it('starts a new entry at the present minute', () => {
    expect(newDraft(NOW + 42_123).at).toBe(NOW);
  });

  it('makes a new entry with a fresh id, and keeps the id of an edited one', () => {
    const draft = { ...newDraft(NOW), severity: 3 as const, symptoms: ['gas' as const] };
    const made = entryFromDraft(draft, NOW);
    expect(made).toEqual({
      ok: true,
      entry: {
        id: expect.any(String),
        at: NOW,
        severity: 3,
        symptoms: ['gas'],
        triggers: [],
        medicine: 'none',
        note: '',
      },
    });
    const edited = entryFromDraft({ ...draft, id: 'kept' }, NOW);
    expect(edited.ok && edited.entry.id).toBe('kept');
  });

  it('sets the picked hour and minute on the chosen day', () => {
    const yesterday = shiftDays(NOW, -1);
    expect(new Date(withClockTime(yesterday, new Date(2030, 0, 1, 7, 5, 40)))).toEqual(
      new Date(2025, 2, 19, 7, 5, 0),
    );
  });

  it('keeps chosen symptoms in the order of the form', () => {
    let chosen = toggleChoice([], 'nausea', SYMPTOMS);
    chosen = toggleChoice(chosen, 'heartburn', SYMPTOMS);
    expect(chosen).toEqual(['heartburn', 'nausea']);
    expect(toggleChoice(chosen, 'nausea', SYMPTOMS)).toEqual(['heartburn']);
  });
});
