// The files whose prose the reading-level check measures: the library content and the words
// of the workouts (exercise instructions and the notice before the first workout).
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

/** Absolute paths of the content files under the project root, library files first. */
function contentFiles(root) {
  const library = join(root, 'app', 'library', 'content');
  return [
    ...readdirSync(library)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .sort()
      .map((name) => join(library, name)),
    join(root, 'app', 'workouts', 'instructions.ts'),
    join(root, 'app', 'workouts', 'safetyNotice.ts'),
  ];
}

module.exports = { contentFiles };
