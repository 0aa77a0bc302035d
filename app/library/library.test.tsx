import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import App from '../App';
import { pressBack } from '../shell/navigation/backStack';
import { color, vh } from '../shell/theme';
import { Carousel, SLIDE_MS } from './Carousel';
import { GENERAL_DISCLAIMER, REMEDY_PICTURE_NAMES } from './content';
import { REMEDY_PICTURES } from './pictures';

// The ad SDK has no native side under jest; the slot stands in as a box of its size.
jest.mock('../shell/ads/MrecSlot', () => ({
  MrecSlot: ({ height, marginTop }: { height: number; marginTop?: number }) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, {
      testID: 'mrec-slot',
      style: { height, marginTop },
    }),
}));

const pressHardwareBack = () => act(() => void pressBack());
const numberedLines = () => screen.queryAllByText(/^\d+\. /);

async function openLibrary() {
  render(<App />);
  await screen.findByText('WORKOUTS');
  fireEvent.press(screen.getByText('Velunor'));
  await screen.findByText('VELUNOR');
}

async function openTile(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  return screen.findByRole('header', { name: label });
}

/** The title of the top screen: the last header drawn. */
const topTitle = () => {
  const headers = screen.getAllByRole('header');
  return headers[headers.length - 1].props.children as string;
};

describe('information home', () => {
  it('shows the six tiles in order', async () => {
    await openLibrary();
    const labels = [
      'Gastro Intestinal',
      'Treatment',
      'Symptoms',
      'Reasons',
      'Precautions',
      'Pregnancy',
    ];
    const tiles = screen.getAllByRole('button').filter((b) => labels.includes(textOf(b)));
    expect(tiles.map(textOf)).toEqual(labels);
  });

  it('ends with the general disclaimer as plain text under the last tile', async () => {
    await openLibrary();
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.indexOf(GENERAL_DISCLAIMER)).toBeGreaterThan(texts.indexOf('Pregnancy'));
    expect(screen.queryByRole('button', { name: GENERAL_DISCLAIMER })).toBeNull();
  });

  it.each([
    ['Symptoms', 13],
    ['Reasons', 16],
    ['Precautions', 9],
    ['Pregnancy', 6],
  ])('opens "%s" with its %i lines and no buttons', async (key, count) => {
    await openLibrary();
    await openTile(key);
    expect(numberedLines()).toHaveLength(count);
    expect(screen.queryByRole('button', { name: 'Fruits Tips' })).toBeNull();
  });

  it('opens "Treatment" with the six group buttons and no lines', async () => {
    await openLibrary();
    await openTile('Treatment');
    const groups = [
      'Fruits Tips',
      'Herbs Tips',
      'HomeRemedies Tips',
      'Vegetables Tips',
      'Yoga Tips',
      'Medicines Tips',
    ];
    for (const group of groups) expect(screen.getByRole('button', { name: group })).toBeTruthy();
    expect(numberedLines()).toHaveLength(0);
  });
});

function textOf(node: ReturnType<typeof screen.getByRole>): string {
  const texts = within(node).queryAllByText(/.+/);
  return texts.map((t) => t.props.children).join('');
}

describe('remedy pages', () => {
  async function openEntry(group: string, entry: string) {
    await openLibrary();
    await openTile('Treatment');
    fireEvent.press(screen.getByRole('button', { name: group }));
    await screen.findByRole('header', { name: group });
    fireEvent.press(screen.getByRole('button', { name: entry }));
    await screen.findByRole('header', { name: entry });
  }

  it('steps from "Apple" to "Watermelon", offering only the controls that lead somewhere', async () => {
    await openEntry('Fruits Tips', 'Apple');
    expect(screen.queryByLabelText('Prev')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(topTitle()).toBe('Banana');
    expect(screen.getByLabelText('Prev')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(topTitle()).toBe('Watermelon');
    expect(screen.queryByLabelText('Next')).toBeNull();
    expect(screen.getByText('Prev')).toBeTruthy();
    expect(screen.getByText(/^1\. Watermelon is mostly water/)).toBeTruthy();
  });

  it('offers only "Next" on "Aloe Vera" and only "Prev" on "Cardamom"', async () => {
    await openEntry('Herbs Tips', 'Aloe Vera');
    expect(screen.queryByLabelText('Prev')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(topTitle()).toBe('Cardamom');
    expect(screen.queryByLabelText('Next')).toBeNull();
    expect(screen.getByLabelText('Prev')).toBeTruthy();
  });

  it('goes back to the group list after any number of steps', async () => {
    await openEntry('Vegetables Tips', 'Beetroot');
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Next'));
    expect(topTitle()).toBe('Carrot');
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(await screen.findByRole('header', { name: 'Vegetables Tips' })).toBeTruthy();
    expect(topTitle()).toBe('Vegetables Tips');
    expect(screen.queryByText('Prev')).toBeNull();

    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(topTitle()).toBe('Treatment');
  });

  it('lets the longest names wrap to two lines and shrink rather than be cut off', async () => {
    await openEntry('Yoga Tips', 'Adho Mukha Svanasana');
    fireEvent.press(screen.getByLabelText('Next'));
    const header = await screen.findByRole('header', { name: 'Ardha Matsyendrasana' });
    expect(header.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
  });

  it('has a picture for every entry', () => {
    expect(Object.keys(REMEDY_PICTURES)).toEqual([...REMEDY_PICTURE_NAMES]);
    for (const name of REMEDY_PICTURE_NAMES) expect(REMEDY_PICTURES[name]).toBeTruthy();
  });
});

describe('disease pages', () => {
  async function openDisease(title: string) {
    await openLibrary();
    await openTile('Gastro Intestinal');
    fireEvent.press(screen.getByRole('button', { name: title }));
    await screen.findByRole('header', { name: title });
  }

  it('opens the fourth group and draws its headings red and the rest black', async () => {
    await openDisease('Gall bladder and bile duct Diseases');
    const colour = (node: ReturnType<typeof screen.getByText>) =>
      [node.props.style].flat(3).reduce((c, s) => (s && s.color ? s.color : c), undefined);
    expect(colour(screen.getByText('Description :'))).toBe(color.danger);
    expect(colour(screen.getByText('Precautions :'))).toBe(color.danger);
    expect(colour(screen.getByText(/^I\. /))).not.toBe(color.danger);
    expect(colour(screen.getByText(/^NOTE/))).not.toBe(color.danger);
  });

  it('lets the longest title wrap to two lines and shrink rather than be cut off', async () => {
    await openDisease('Gall bladder and bile duct Diseases');
    const header = screen.getByRole('header', { name: 'Gall bladder and bile duct Diseases' });
    expect(header.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
  });

  it('offers no "Prev" on the first group and no "Next" on the last', async () => {
    await openDisease('Esophageal Diseases');
    expect(screen.queryByLabelText('Prev')).toBeNull();
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByLabelText('Next'));
    expect(topTitle()).toBe('Liver Diseases');
    expect(screen.queryByLabelText('Next')).toBeNull();
  });

  it('goes back to the disease list after any number of steps', async () => {
    await openDisease('Esophageal Diseases');
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Next'));
    expect(topTitle()).toBe('Gall bladder and bile duct Diseases');
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(topTitle()).toBe('Gastro Intestinal');
    expect(screen.queryByText('Description :')).toBeNull();
  });
});

describe('ad slots', () => {
  const slot = () => {
    const slots = screen.queryAllByTestId('mrec-slot');
    return slots.length ? [slots.length, StyleSheet.flatten(slots[0].props.style)] : [0];
  };

  it('stand under the category list and the disease list, none under a remedy group', async () => {
    await openLibrary();
    expect(slot()).toEqual([0]);
    await openTile('Symptoms');
    expect(slot()).toEqual([1, { height: vh(0.3), marginTop: vh(0.05) }]);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await openTile('Treatment');
    expect(slot()).toEqual([1, { height: vh(0.3), marginTop: vh(0.05) }]);
    fireEvent.press(screen.getByRole('button', { name: 'Fruits Tips' }));
    await screen.findByRole('header', { name: 'Fruits Tips' });
    // The category list's slot lies hidden under the group list, which has none of its own.
    expect(slot()).toEqual([0]);

    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await openTile('Gastro Intestinal');
    expect(slot()).toEqual([1, { height: vh(0.4), marginTop: vh(0.05) }]);
  });
});

const androidOnly = Platform.OS === 'android' ? describe : describe.skip;

androidOnly('hardware back in the library', () => {
  it('on the home asks to exit; "Cancel" stays on the home', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openLibrary();
    pressHardwareBack();
    expect(screen.getByText('Are you sure you want to exit Velunor?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Exit!')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    expect(topTitle()).toBe('VELUNOR');
  });

  it('leaves a remedy page for the group list, then the list, then the category', async () => {
    await openLibrary();
    await openTile('Treatment');
    fireEvent.press(screen.getByRole('button', { name: 'Yoga Tips' }));
    await screen.findByRole('header', { name: 'Yoga Tips' });
    fireEvent.press(screen.getByRole('button', { name: 'Balasana' }));
    await screen.findByRole('header', { name: 'Balasana' });
    fireEvent.press(screen.getByLabelText('Next'));

    pressHardwareBack();
    expect(topTitle()).toBe('Yoga Tips');
    pressHardwareBack();
    expect(topTitle()).toBe('Treatment');
    pressHardwareBack();
    expect(topTitle()).toBe('VELUNOR');
    expect(screen.queryByText('Exit!')).toBeNull();
  });

  it('leaves a disease page for the disease list after steps', async () => {
    await openLibrary();
    await openTile('Gastro Intestinal');
    fireEvent.press(screen.getByRole('button', { name: 'Stomach Diseases' }));
    await screen.findByRole('header', { name: 'Stomach Diseases' });
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Next'));
    pressHardwareBack();
    expect(topTitle()).toBe('Gastro Intestinal');
    pressHardwareBack();
    expect(topTitle()).toBe('VELUNOR');
  });
});

describe('carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const activeDot = () =>
    screen
      .getAllByTestId('carousel-dot')
      .findIndex((dot) =>
        [dot.props.style].flat(3).some((s) => s?.backgroundColor === color.white),
      );

  it('moves on by itself and starts again after the last picture', () => {
    render(<Carousel pictures={[1, 2, 3, 4]} />);
    const seen = [activeDot()];
    for (let i = 0; i < 5; i += 1) {
      act(() => jest.advanceTimersByTime(SLIDE_MS));
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
  });

  it('follows a swipe and stops its timer when it goes away', () => {
    const { unmount } = render(<Carousel pictures={[1, 2, 3, 4]} />);
    fireEvent.scroll(screen.getByTestId('carousel-pager'), {
      nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } },
    });
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(activeDot()).toBe(3);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds while the pager has the focus and plays on from there after', () => {
    render(<Carousel pictures={[1, 2, 3, 4]} />);
    const pager = screen.getByLabelText('Pictures');
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    fireEvent(pager, 'focus');
    act(() => jest.advanceTimersByTime(3 * SLIDE_MS));
    expect(activeDot()).toBe(1);
    fireEvent(pager, 'blur');
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(activeDot()).toBe(2);
  });
});
