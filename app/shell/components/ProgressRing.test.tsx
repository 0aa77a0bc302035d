import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Path } from 'react-native-svg';

import { ProgressRing, ringArcPath, ringFraction } from './ProgressRing';

/** The end point of an arc path's last segment. */
function arcEnd(d: string): [number, number] {
  const parts = d.trim().split(/\s+/);
  return [Number(parts[parts.length - 2]), Number(parts[parts.length - 1])];
}

describe('ringFraction', () => {
  it.each([
    [0, 0],
    [75, 0.75],
    [75.9, 0.759],
    [100, 1],
    [130, 1],
    [-40, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p%% fills %p of the ring', (percent, fraction) => {
    expect(ringFraction(percent)).toBeCloseTo(fraction);
  });
});

describe('ringArcPath', () => {
  it('draws nothing for an empty ring', () => {
    expect(ringArcPath(30, 30, 28, 0)).toBe('');
  });

  it.each([
    // fraction, end point on a ring of radius 10 around (20, 20), large-arc flag
    [0.25, [30, 20], '0'],
    [0.5, [20, 30], '0'],
    [0.75, [10, 20], '1'],
  ])('runs clockwise from 12 o’clock over %p of the circle', (fraction, [x, y], large) => {
    const d = ringArcPath(20, 20, 10, fraction);
    expect(d.startsWith('M 20 10 A 10 10 0 ')).toBe(true);
    expect(d.split(' ')[7]).toBe(large);
    const [ex, ey] = arcEnd(d);
    expect(ex).toBeCloseTo(x);
    expect(ey).toBeCloseTo(y);
  });

  it('closes a full ring through the bottom and back to the top', () => {
    const d = ringArcPath(20, 20, 10, 1);
    expect(d).toContain(' 20 30 ');
    expect(arcEnd(d)).toEqual([20, 10]);
  });
});

describe('ProgressRing', () => {
  const ring = (percent: number) =>
    render(
      <ProgressRing
        percent={percent}
        radius={25}
        borderWidth={4}
        color="#000"
        shadowColor="#7A7A7A"
        bgColor="#fff"
      >
        <Text>{`${percent}%`}</Text>
      </ProgressRing>,
    );

  it('draws the filled band along the centre line of the ring, with its label inside', () => {
    ring(75);
    expect(screen.getByText('75%')).toBeTruthy();
    const [arc] = screen.UNSAFE_getAllByType(Path);
    expect(arc.props.d).toBe(ringArcPath(25, 25, 23, 0.75));
    expect(arc.props.stroke).toBe('#000');
  });

  it('draws only the track for 0 % and for a negative value', () => {
    ring(0);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    ring(-20);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
