import { pressBack, registerBack, registeredBackCount } from './backStack';

describe('hardware back handlers', () => {
  it('asks the most recently registered handler first and stops at the one that takes it', () => {
    const calls: string[] = [];
    const removeA = registerBack(() => (calls.push('a'), true));
    const removeB = registerBack(() => (calls.push('b'), false));
    const removeC = registerBack(() => (calls.push('c'), true));

    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['c']);

    removeC();
    calls.length = 0;
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['b', 'a']);

    removeA();
    removeB();
    expect(registeredBackCount()).toBe(0);
    expect(pressBack()).toBe(false);
  });

  it('removes exactly the handler given, wherever it stands', () => {
    const calls: string[] = [];
    const first = () => (calls.push('first'), true);
    const removeFirst = registerBack(first);
    const removeSecond = registerBack(() => (calls.push('second'), true));
    removeFirst();
    removeFirst();
    pressBack();
    expect(calls).toEqual(['second']);
    removeSecond();
    expect(registeredBackCount()).toBe(0);
  });
});
