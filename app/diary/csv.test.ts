import type { DiaryEntry } from '../shell/stored/diaryEntry';
import { csvCell, episodesCsv, workoutsCsv } from './csv';

describe('a CSV cell', () => {
  it.each([
    ['plain text', 'Coffee', 'Coffee'],
    ['an empty cell', '', ''],
    ['a comma', 'big, late meal', '"big, late meal"'],
    ['quotes', 'a "big" meal', '"a ""big"" meal"'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a carriage return inside', 'one\r\ntwo', '"one\r\ntwo"'],
    ['an equals sign inside', 'a=b', 'a=b'],
  ])('quotes only when it must: %s', (_, value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it.each([
    ['=SUM(A1:A9)', "'=SUM(A1:A9)"],
    ['+44 20 7946 0000', "'+44 20 7946 0000"],
    ['-2 after dinner', "'-2 after dinner"],
    ['@once', "'@once"],
    ['\tcmd', "'\tcmd"],
    ['=HYPERLINK("x","y")', '"\'=HYPERLINK(""x"",""y"")"'],
    ['=1,2', '"\'=1,2"'],
  ])('never lets %p run as a formula', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});

const entry = (change: Partial<DiaryEntry>): DiaryEntry => ({
  id: 'e',
  at: new Date(2025, 2, 4, 8, 5).getTime(),
  severity: 3,
  symptoms: [],
  triggers: [],
  medicine: 'none',
  note: '',
  ...change,
});

describe('the diary export', () => {
  it('writes one row per episode, oldest first, with the words the form shows', () => {
    const text = episodesCsv([
      entry({
        id: 'late',
        at: new Date(2025, 2, 5, 21, 40).getTime(),
        severity: 5,
        symptoms: ['heartburn', 'soreThroatOrCough'],
        triggers: ['lateMeal', 'lyingDownAfterEating'],
        medicine: 'protonPumpInhibitor',
        note: 'Woke up, "bad", then\nslept',
      }),
      entry({ id: 'early', note: '=cmd' }),
    ]);
    expect(text).toBe(
      'date,time,severity,symptoms,triggers,medicine,note\r\n' +
        "2025-03-04,08:05,3,,,None,'=cmd\r\n" +
        '2025-03-05,21:40,5,Heartburn; Sore throat or cough,Late meal; Lying down after eating,' +
        'Proton pump inhibitor,"Woke up, ""bad"", then\nslept"\r\n',
    );
  });

  it('writes the header alone for an empty diary', () => {
    expect(episodesCsv([])).toBe('date,time,severity,symptoms,triggers,medicine,note\r\n');
  });

  it('writes workouts to their own file, a custom run without a day', () => {
    const at = new Date(2025, 2, 4, 18, 0).getTime();
    expect(
      workoutsCsv([
        { id: 'b', at: at + 3_600_000, kind: 'custom', day: null, exercises: 6 },
        { id: 'a', at, kind: 'programme', day: 12, exercises: 4 },
      ]),
    ).toBe(
      'date,time,kind,day,exercises\r\n' +
        '2025-03-04,18:00,programme,12,4\r\n' +
        '2025-03-04,19:00,custom,,6\r\n',
    );
  });
});
