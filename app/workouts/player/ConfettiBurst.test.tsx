import { act, render } from '@testing-library/react-native';

import { ConfettiBurst } from './ConfettiBurst';

// Each cannon the burst mounts, with the pieces it was asked for and whether it was stopped.
const mockCannons: { count: number; stopped: boolean }[] = [];
jest.mock('react-native-confetti-cannon', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class FakeCannon extends Component<{ count: number }> {
    record = { count: this.props.count, stopped: false };
    constructor(props: { count: number }) {
      super(props);
      mockCannons.push(this.record);
    }
    stop = () => {
      this.record.stopped = true;
    };
    render() {
      return null;
    }
  }
  return { __esModule: true, default: FakeCannon };
});

const nextFrame = () => act(() => jest.advanceTimersToNextFrame());

beforeEach(() => {
  jest.useFakeTimers();
  mockCannons.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the results confetti', () => {
  it('mounts nothing with the results, then one batch a frame: 120 pieces in all', async () => {
    render(<ConfettiBurst />);
    expect(mockCannons).toHaveLength(0);
    const mountedAfterEachFrame: number[] = [];
    for (let frame = 0; frame < 6; frame += 1) {
      await nextFrame();
      mountedAfterEachFrame.push(mockCannons.length);
    }
    expect(mountedAfterEachFrame).toEqual([1, 2, 3, 4, 4, 4]);
    expect(mockCannons.reduce((sum, cannon) => sum + cannon.count, 0)).toBe(120);
  });

  it('stops every batch in flight when the player closes', async () => {
    const view = render(<ConfettiBurst />);
    for (let frame = 0; frame < 4; frame += 1) await nextFrame();
    expect(mockCannons.every((cannon) => !cannon.stopped)).toBe(true);
    view.unmount();
    expect(mockCannons.map((cannon) => cannon.stopped)).toEqual([true, true, true, true]);
  });

  it('closing before the last batch leaves no batch to come', async () => {
    const view = render(<ConfettiBurst />);
    await nextFrame();
    view.unmount();
    for (let frame = 0; frame < 4; frame += 1) await nextFrame();
    expect(mockCannons.map((cannon) => cannon.stopped)).toEqual([true]);
  });
});
