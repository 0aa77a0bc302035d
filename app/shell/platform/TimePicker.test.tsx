import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TimePicker } from './TimePicker';

// The native picker, reduced to a view whose change events the test sends itself.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="native-picker" {...props} />,
  };
});

const START = new Date(2025, 5, 10, 10, 0);
const TURNED = new Date(2025, 5, 10, 20, 30, 45);

function renderPicker(visible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<TimePicker visible={visible} value={START} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

const turn = (type: string, date?: Date) =>
  fireEvent(screen.getByTestId('native-picker'), 'change', { type }, date);

test('draws nothing while hidden', () => {
  renderPicker(false);
  expect(screen.queryByTestId('native-picker')).toBeNull();
});

if (Platform.OS === 'android') {
  describe('Android clock dialog', () => {
    it('confirms a set time at its minute', () => {
      const { onConfirm, onCancel } = renderPicker();
      expect(screen.getByTestId('native-picker').props.value).toBe(START);
      turn('set', TURNED);
      expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 10, 20, 30, 0));
      expect(onCancel).not.toHaveBeenCalled();
    });

    it.each(['dismissed', 'neutralButtonPressed'])('reports %s as a cancel', (type) => {
      const { onConfirm, onCancel } = renderPicker();
      turn(type);
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });
} else {
  describe('iOS wheels', () => {
    it('holds the turned time until "Confirm"', () => {
      const { onConfirm } = renderPicker();
      turn('set', TURNED);
      expect(onConfirm).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Confirm'));
      expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 10, 20, 30, 0));
    });

    it('confirms the start time when the wheels were not turned', () => {
      const { onConfirm } = renderPicker();
      fireEvent.press(screen.getByText('Confirm'));
      expect(onConfirm).toHaveBeenCalledWith(START);
    });

    it('"Cancel" drops the turned time', () => {
      const { onConfirm, onCancel } = renderPicker();
      turn('set', TURNED);
      fireEvent.press(screen.getByText('Cancel'));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });
}
