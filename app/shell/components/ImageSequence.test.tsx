import { act, render, screen } from '@testing-library/react-native';

import { ImageSequence } from './ImageSequence';

const frames = [{ uri: 'a.png' }, { uri: 'b.png' }, { uri: 'c.png' }];
const other = [{ uri: 'x.png' }, { uri: 'y.png' }];

const shown = () => screen.getByLabelText('pose').props.source.uri as string;
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageSequence', () => {
  it('shows one frame per second in order and loops', () => {
    render(<ImageSequence images={frames} accessibilityLabel="pose" />);
    const seen = [shown()];
    for (let i = 0; i < 4; i += 1) {
      advance(1000);
      seen.push(shown());
    }
    expect(seen).toEqual(['a.png', 'b.png', 'c.png', 'a.png', 'b.png']);
  });

  it('keeps a frame for the whole interval it is given', () => {
    render(<ImageSequence images={frames} interval={500} accessibilityLabel="pose" />);
    advance(499);
    expect(shown()).toBe('a.png');
    advance(1);
    expect(shown()).toBe('b.png');
  });

  it('starts no timer for a single frame and clears its timer on unmount', () => {
    const still = render(<ImageSequence images={[frames[0]]} accessibilityLabel="pose" />);
    expect(jest.getTimerCount()).toBe(0);
    still.unmount();

    const moving = render(<ImageSequence images={frames} accessibilityLabel="pose" />);
    expect(jest.getTimerCount()).toBe(1);
    moving.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds the frame while paused and goes on from it afterwards', () => {
    const view = render(<ImageSequence images={frames} accessibilityLabel="pose" />);
    advance(1000);
    view.rerender(<ImageSequence images={frames} paused accessibilityLabel="pose" />);
    advance(5000);
    expect(shown()).toBe('b.png');
    view.rerender(<ImageSequence images={frames} accessibilityLabel="pose" />);
    advance(1000);
    expect(shown()).toBe('c.png');
  });

  it('starts a new frame list at its first frame', () => {
    const view = render(<ImageSequence images={frames} accessibilityLabel="pose" />);
    advance(2000);
    view.rerender(<ImageSequence images={other} accessibilityLabel="pose" />);
    expect(shown()).toBe('x.png');
    advance(1000);
    expect(shown()).toBe('y.png');
    advance(1000);
    expect(shown()).toBe('x.png');
  });

  it('plays on when a redraw passes a fresh array of the same frames', () => {
    const view = render(<ImageSequence images={[...frames]} accessibilityLabel="pose" />);
    // A parent that redraws just before each frame is due must not hold the animation back.
    for (let i = 0; i < 4; i += 1) {
      advance(900);
      view.rerender(<ImageSequence images={[...frames]} accessibilityLabel="pose" />);
      advance(100);
    }
    expect(shown()).toBe('b.png');
    advance(1000);
    expect(shown()).toBe('c.png');
  });

  it('draws nothing for an empty frame list', () => {
    render(<ImageSequence images={[]} accessibilityLabel="pose" />);
    expect(screen.queryByLabelText('pose')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
