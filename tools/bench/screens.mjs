// One walk through every screen of the browser build that can be reached without a phone,
// shared by the benchmark (heap after walks) and the accessibility audit (axe on each screen).
// A screen that cannot be reached is reported as missed with the reason, and the walk goes on
// from the Workouts tab, so a screen still being built never stops the rest.

export const STEP_TIMEOUT_MS = 5000;

const REMEDY_GROUPS = [
  ['Fruits Tips', 'Apple'],
  ['Herbs Tips', 'Aloe Vera'],
  ['HomeRemedies Tips', 'Basil Leaves'],
  ['Vegetables Tips', 'Beetroot'],
  ['Yoga Tips', 'Adho Mukha Svanasana'],
  ['Medicines Tips', 'Homeopathic Medicine'],
];
const GASTRO_FIRST = 'Esophageal Diseases';
const TEXT_CATEGORIES = ['Symptoms', 'Reasons', 'Precautions', 'Pregnancy'];

/** The visible element among matches that is drawn last, i.e. on the screen on top. */
const top = (locator) => locator.filter({ visible: true }).last();
export const text = (page, value) => top(page.getByText(value, { exact: true }));
export const control = (page, label) => top(page.getByRole('button', { name: label, exact: true }));
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function shows(locator) {
  await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}
async function press(locator) {
  await locator.click({ timeout: STEP_TIMEOUT_MS });
}
async function isShown(locator) {
  return locator.isVisible().catch(() => false);
}
/** Waits (briefly) until no transition or animation runs, so a panel has slid fully in. */
export async function settle(page) {
  await page
    .waitForFunction(() => document.getAnimations().length === 0, null, { timeout: 3000 })
    .catch(() => {});
}

/** True when `action` completes, false when it throws. */
async function succeeds(action) {
  try {
    await action();
    return true;
  } catch {
    return false;
  }
}

/** Ticks a picker row unless it is ticked; the state is read from the row or its drawn box. */
async function tick(row) {
  const checked = await row.evaluate((el) => {
    const own = el.getAttribute('aria-checked');
    return (own ?? el.querySelector('[aria-checked]')?.getAttribute('aria-checked')) === 'true';
  });
  if (!checked) await press(row);
}

/** Drags a list row to the left with the mouse, as a finger uncovers its row actions. */
async function swipeLeft(page, row) {
  const box = await row.boundingBox();
  if (!box) throw new Error('no row to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(300, y);
  await page.mouse.down();
  for (let x = 300; x >= 100; x -= 20) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Presses the header back image and waits for `marker` on the screen below. */
async function back(page, marker) {
  await press(control(page, 'Back'));
  await shows(marker);
}

/** Skips through the run until the results view: rests with "Skip", exercises with the skip image. */
async function skipToResults(page) {
  for (let i = 0; i < 20; i += 1) {
    if (await isShown(text(page, 'CONGRATULATIONS'))) return;
    if (await isShown(text(page, 'Continue'))) await press(text(page, 'Continue'));
    else if (await isShown(text(page, 'Finish'))) await press(text(page, 'Finish'));
    else if (await isShown(text(page, 'Skip'))) await press(text(page, 'Skip'));
    else await press(control(page, 'Skip exercise'));
    await page.waitForTimeout(50);
  }
  await shows(text(page, 'CONGRATULATIONS'));
}

function libraryPages() {
  const steps = [];
  for (const key of TEXT_CATEGORIES) {
    steps.push({
      name: `Category list "${key}"`,
      needs: 'Information home',
      enter: async (page) => {
        await press(text(page, key));
        await shows(control(page, 'Back'));
      },
      leave: (page) => back(page, text(page, 'VELUNOR')),
    });
  }
  steps.push({
    name: 'Category list "Treatment"',
    needs: 'Information home',
    enter: async (page) => {
      await press(text(page, 'Treatment'));
      await shows(text(page, 'Fruits Tips'));
    },
  });
  for (const [group, first] of REMEDY_GROUPS) {
    steps.push({
      name: `Remedy list "${group}"`,
      needs: 'Category list "Treatment"',
      enter: async (page) => {
        await press(text(page, group));
        await shows(text(page, first));
      },
    });
    steps.push({
      name: `Remedy pages of "${group}"`,
      needs: `Remedy list "${group}"`,
      enter: async (page) => {
        await press(text(page, first));
        await shows(text(page, 'Prev').or(text(page, 'Next')).first());
      },
      // Steps through the rest of the group; `visit` sees every page.
      more: async (page, visit) => {
        for (let i = 0; i < 20 && (await isShown(text(page, 'Next'))); i += 1) {
          await press(text(page, 'Next'));
          await shows(text(page, 'Prev'));
          await visit();
        }
      },
      leave: (page) => back(page, text(page, first)),
    });
    steps.push({
      name: `Back from "${group}"`,
      needs: `Remedy list "${group}"`,
      screen: false,
      enter: (page) => back(page, text(page, 'Fruits Tips')),
    });
  }
  steps.push({
    name: 'Back from "Treatment"',
    needs: 'Category list "Treatment"',
    screen: false,
    enter: (page) => back(page, text(page, 'VELUNOR')),
  });
  steps.push({
    name: 'Gastro Intestinal list',
    needs: 'Information home',
    enter: async (page) => {
      await press(text(page, 'Gastro Intestinal'));
      await shows(text(page, GASTRO_FIRST));
    },
  });
  steps.push({
    name: 'Disease pages',
    needs: 'Gastro Intestinal list',
    enter: async (page) => {
      await press(text(page, GASTRO_FIRST));
      await shows(text(page, 'Next'));
    },
    more: async (page, visit) => {
      for (let i = 0; i < 10 && (await isShown(text(page, 'Next'))); i += 1) {
        await press(text(page, 'Next'));
        await shows(text(page, 'Prev'));
        await visit();
      }
    },
    leave: (page) => back(page, text(page, GASTRO_FIRST)),
  });
  steps.push({
    name: 'Back from Gastro Intestinal',
    needs: 'Gastro Intestinal list',
    screen: false,
    enter: (page) => back(page, text(page, 'VELUNOR')),
  });
  return steps;
}

/**
 * The walk, in order. `needs` names the step whose screen must have been reached in this
 * walk; `leave` runs after the screen was visited; `screen: false` marks a move only.
 */
export const WALK = [
  {
    name: 'Workouts tab',
    enter: async (page) => {
      await press(tab(page, 'Workouts'));
      await shows(text(page, 'WORKOUTS'));
    },
  },
  {
    name: 'Day list',
    needs: 'Workouts tab',
    enter: async (page) => {
      await press(control(page, 'Velunor Workouts'));
      await shows(text(page, 'DAY - 1'));
    },
  },
  {
    name: 'Day preview, rest day',
    needs: 'Day list',
    enter: async (page) => {
      await press(text(page, 'DAY - 4'));
      await shows(text(page, 'Take Some Rest'));
    },
    leave: (page) => back(page, text(page, 'DAY - 1')),
  },
  {
    name: 'Day preview',
    needs: 'Day list',
    enter: async (page) => {
      await press(text(page, 'DAY - 1'));
      await shows(text(page, 'START'));
    },
  },
  {
    name: 'Day preview information pop-up',
    needs: 'Day preview',
    enter: async (page) => {
      await press(text(page, 'FROG POSE'));
      await shows(text(page, 'Close'));
    },
    leave: async (page) => {
      await press(text(page, 'Close'));
      await shows(text(page, 'START'));
    },
  },
  {
    name: 'Player: ready',
    needs: 'Day preview',
    enter: async (page) => {
      await press(text(page, 'START'));
      // The first start of all shows the notice before a workout; it is read and accepted.
      const ready = text(page, 'READY TO GO');
      const notice = text(page, 'I UNDERSTAND');
      await shows(ready.or(notice).first());
      if (await isShown(notice)) await press(notice);
      await shows(ready);
    },
  },
  {
    name: 'Player: exercise',
    needs: 'Player: ready',
    enter: async (page) => {
      await press(text(page, 'Skip'));
      await shows(text(page, 'PAUSE'));
    },
  },
  {
    name: 'Player: information pop-up',
    needs: 'Player: exercise',
    enter: async (page) => {
      await press(control(page, 'Exercise information'));
      await shows(top(page.getByRole('dialog')));
    },
    // The pop-up closes on a tap outside it, above the panel, once it has slid in.
    leave: async (page) => {
      await settle(page);
      await page.mouse.click(195, 60);
      await shows(text(page, 'PAUSE'));
    },
  },
  {
    name: 'Player: exit dialog',
    needs: 'Player: exercise',
    enter: async (page) => {
      await press(control(page, 'Back'));
      await shows(text(page, 'Are you sure you want to exit this workout?'));
    },
    leave: async (page) => {
      await press(text(page, 'Cancel'));
      await shows(control(page, 'Skip exercise'));
    },
  },
  {
    name: 'Player: skip dialog',
    needs: 'Player: exercise',
    enter: async (page) => {
      await press(control(page, 'Skip exercise'));
      await shows(text(page, 'Skip Workout'));
    },
  },
  {
    name: 'Player: rest',
    needs: 'Player: skip dialog',
    enter: async (page) => {
      await press(text(page, 'Continue'));
      await shows(text(page, '20+'));
    },
  },
  {
    name: 'Player: results',
    needs: 'Player: ready',
    enter: (page) => skipToResults(page),
    leave: async (page) => {
      await press(text(page, 'Next'));
      await shows(text(page, 'DAY - 1'));
    },
  },
  {
    name: 'Back to the Workouts tab',
    needs: 'Day list',
    screen: false,
    enter: (page) => back(page, text(page, 'WORKOUTS')),
  },
  {
    name: 'Custom workout list',
    needs: 'Workouts tab',
    enter: async (page) => {
      await press(control(page, 'Set Workouts'));
      await shows(control(page, 'Add exercises'));
    },
  },
  {
    name: 'Exercise picker',
    needs: 'Custom workout list',
    enter: async (page) => {
      await press(control(page, 'Add exercises'));
      await shows(text(page, 'All Workouts'));
    },
    // Keeps the same three exercises ticked on every walk, so every walk does the same work.
    leave: async (page) => {
      const boxes = page.getByRole('checkbox');
      for (let i = 0; i < 3; i += 1) await tick(boxes.nth(i));
      await press(text(page, 'Add'));
      await shows(text(page, 'Start'));
    },
  },
  {
    name: 'Custom workout pop-up',
    needs: 'Exercise picker',
    enter: async (page) => {
      await press(text(page, '00:30'));
      await shows(text(page, 'Close'));
    },
    leave: async (page) => {
      await press(text(page, 'Close'));
      await shows(text(page, 'Start'));
    },
  },
  {
    name: 'Custom workout delete dialog',
    needs: 'Exercise picker',
    enter: async (page) => {
      // The pop-up may still be sliding away over the list; let it finish first.
      await settle(page);
      await swipeLeft(page, text(page, '00:30'));
      await press(text(page, 'Delete'));
      await shows(text(page, 'Are you sure you want to delete?'));
    },
    leave: async (page) => {
      await press(text(page, 'No'));
      await shows(text(page, 'Start'));
    },
  },
  {
    name: 'Custom player',
    needs: 'Exercise picker',
    enter: async (page) => {
      await press(text(page, 'Start'));
      await shows(text(page, 'READY TO GO'));
    },
    leave: async (page) => {
      await press(control(page, 'Back'));
      await press(text(page, 'YES'));
      await shows(text(page, 'Start'));
    },
  },
  {
    name: 'Back from the custom workout',
    needs: 'Custom workout list',
    screen: false,
    enter: (page) => back(page, text(page, 'WORKOUTS')),
  },
  {
    name: 'Information home',
    enter: async (page) => {
      await press(tab(page, 'Velunor'));
      await shows(text(page, 'VELUNOR'));
    },
  },
  ...libraryPages(),
  {
    name: 'Settings',
    enter: async (page) => {
      await press(tab(page, 'Settings'));
      await shows(text(page, 'SETTINGS'));
    },
  },
  {
    name: 'Reset dialog',
    needs: 'Settings',
    enter: async (page) => {
      await press(text(page, 'Reset Progress'));
      await shows(text(page, 'NO'));
    },
    leave: async (page) => {
      await press(text(page, 'NO'));
      await shows(text(page, 'SETTINGS'));
    },
  },
  {
    name: 'Sound switch',
    needs: 'Settings',
    screen: false,
    enter: async (page) => {
      await press(control(page, 'Sound on'));
      await press(control(page, 'Sound off'));
      await shows(control(page, 'Sound on'));
    },
  },
  {
    name: 'Back on the Workouts tab',
    screen: false,
    enter: async (page) => {
      await press(tab(page, 'Workouts'));
      await shows(text(page, 'WORKOUTS'));
    },
  },
];

/**
 * Gets back to the Workouts tab from wherever a failed step left the app: answers an open
 * dialog, closes stack screens with their back image, then selects the tab.
 */
export async function recover(page) {
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Escape').catch(() => {});
    const workouts = tab(page, 'Workouts');
    if (await succeeds(() => workouts.click({ trial: true, timeout: 300 }))) {
      await workouts.click();
      if (await isShown(text(page, 'WORKOUTS'))) return true;
    }
    for (const answer of ['YES', 'Cancel', 'NO', 'No', 'Close']) {
      const button = text(page, answer);
      if (await isShown(button)) {
        await button.click({ timeout: 500 }).catch(() => {});
        break;
      }
    }
    const backImage = control(page, 'Back');
    if (await isShown(backImage)) await backImage.click({ timeout: 500 }).catch(() => {});
  }
  return false;
}

/**
 * Walks every step once. `visit(name)` is called on each screen reached (and on each page a
 * step steps through). Returns the screens reached and, for each missed one, why.
 */
export async function walkScreens(page, visit = async () => {}) {
  const reached = new Set();
  const missed = [];
  for (const step of WALK) {
    // A tab root can be entered again from anywhere; any other missing need skips the step.
    const need = step.needs && WALK.find((s) => s.name === step.needs);
    if (
      need &&
      !reached.has(need.name) &&
      !need.needs &&
      (await succeeds(() => need.enter(page)))
    ) {
      reached.add(need.name);
    }
    if (step.needs && !reached.has(step.needs)) {
      if (step.screen !== false) missed.push({ name: step.name, reason: `needs ${step.needs}` });
      continue;
    }
    let visited = false;
    try {
      await step.enter(page);
      reached.add(step.name);
      if (step.screen !== false) await visit(step.name);
      visited = true;
      if (step.more) await step.more(page, () => visit(step.name));
      if (step.leave) await step.leave(page);
    } catch (error) {
      const reason = String(error?.message ?? error).split('\n')[0];
      if (step.screen !== false) {
        missed.push({ name: visited ? `${step.name} (leaving it)` : step.name, reason });
      }
      if (!(await recover(page))) {
        const rest = WALK.slice(WALK.indexOf(step) + 1).filter((s) => s.screen !== false);
        missed.push(
          ...rest.map((s) => ({ name: s.name, reason: 'the app could not be recovered' })),
        );
        break;
      }
      // The screens after a failed step start from the Workouts tab, as the walk did.
      for (const done of [...reached]) if (done !== 'Workouts tab') reached.delete(done);
    }
  }
  return {
    reached: [...reached].filter((n) => WALK.find((s) => s.name === n)?.screen !== false),
    missed,
  };
}
