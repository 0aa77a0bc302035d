import { basename, join, relative } from 'node:path';

import { contentFiles } from '../../tools/readability/contentFiles.cjs';
import { GRADE_LIMIT, measure, proseOf } from '../../tools/readability/fleschKincaid.cjs';

// The same files and the same measure as `node tools/readability/readingLevel.mjs`, so the
// command shows a writer what this test will say.
const root = join(__dirname, '..', '..');
const files = contentFiles(root).map((file) => [relative(root, file), file] as const);
const WITHOUT_PROSE = ['build.ts', 'types.ts'];

describe('reading level of the content', () => {
  it('measures the library content, the instructions and the notice before a workout', () => {
    const names = files.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'app/library/content/gastro.ts',
        'app/library/content/lists.ts',
        'app/library/content/remedies.ts',
        'app/library/content/redFlags.ts',
        'app/workouts/instructions.ts',
        'app/workouts/safetyNotice.ts',
      ]),
    );
  });

  it.each(files)(`%s reads at grade ${GRADE_LIMIT} or below`, (_, file) => {
    const prose = proseOf(jest.requireActual(file));
    if (WITHOUT_PROSE.includes(basename(file))) {
      expect(prose).toEqual([]);
      return;
    }
    const { words, grade } = measure(prose);
    expect(words).toBeGreaterThan(10);
    expect(grade).toBeLessThanOrEqual(GRADE_LIMIT);
  });
});
