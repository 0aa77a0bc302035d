import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Rect } from 'react-native-svg';

import { ProgressBar } from './ProgressBar';

const fills = () => screen.UNSAFE_getAllByType(Rect).filter((r) => r.props.fill === '#FF9C00');

describe('ProgressBar', () => {
  it.each([
    [50, 99],
    [100, 198],
    [150, 198],
  ])('fills %p%% of the inside of a bordered bar', (progress, width) => {
    render(
      <ProgressBar
        progress={progress}
        width={200}
        height={20}
        color="#FF9C00"
        borderColor="#A8A3A2"
      >
        <Text>PAUSE</Text>
      </ProgressBar>,
    );
    expect(screen.getByText('PAUSE')).toBeTruthy();
    expect(fills()[0].props.width).toBeCloseTo(width);
  });

  it('shows no fill at 0 % or below', () => {
    render(<ProgressBar progress={-10} width={200} height={20} color="#FF9C00" />);
    expect(fills()).toHaveLength(0);
  });
});
