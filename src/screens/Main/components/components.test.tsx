/*
 * Renders the strip and the tile by themselves, with no store or navigation, and checks what their
 * props alone decide. The translations are loaded because the strip builds its spoken labels with
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import type { Story } from '../../../services';
import { MainButton } from './MainButton';
import { StoriesStrip } from './StoriesStrip';

const story = (image: string): Story => ({ image, duration: 5 });

describe('StoriesStrip', () => {
  it('reports the position of the pressed story', () => {
    const onPress = jest.fn();
    render(
      <StoriesStrip
        data={[story('https://cdn.korvel.kg/1.png'), story('https://cdn.korvel.kg/2.png')]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('stories-strip-story-1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('with no stories keeps an empty strip in place', () => {
    render(<StoriesStrip data={[]} onPress={jest.fn()} />);
    // This is STORY_SIZE; the height comes from the list style and not from the stories.
    expect(screen.getByTestId('stories-strip')).toHaveStyle({ height: 64 });
    expect(screen.queryByTestId('stories-strip-story-0')).toBeNull();
  });

  it('loads only web addresses as pictures', () => {
    // The first address is refused, which leaves out its picture but not the pressable circle.
    render(
      <StoriesStrip
        data={[story('javascript:alert(1)'), story('https://cdn.korvel.kg/2.png')]}
        onPress={jest.fn()}
      />,
    );
    // Looks for any node with an address in its source, so it does not depend on which component
    // draws the picture.
    const images = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.source === 'object' && node.props.source !== null && 'uri' in node.props.source,
    );
    // One picture can appear as several nested nodes with the same source; the set reduces them to
    // one address.
    const uris = new Set(images.map((node) => (node.props.source as { uri: string }).uri));
    expect([...uris]).toEqual(['https://cdn.korvel.kg/2.png']);
  });
});

describe('MainButton', () => {
  // The spread comes last, so a test can replace any default, including onPress.
  const tile = (props: Partial<Parameters<typeof MainButton>[0]>) =>
    render(<MainButton testID="tile" icon="Plus" onPress={jest.fn()} {...props} />);

  it('with a picture shows it and no glyph', () => {
    tile({ title: 'Сыр', label: 'Выбрано', imageSrc: 'https://cdn.korvel.kg/cheese.png' });
    expect(screen.getByTestId('tile-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('tile-glyph')).toBeNull();
    expect(screen.getByText('Выбрано')).toBeOnTheScreen();
    expect(screen.getByText('Сыр')).toBeOnTheScreen();
  });

  // All three must leave the tile without a usable address, which selects the glyph branch.
  it.each([
    ['no picture', undefined],
    ['an empty address', ''],
    ['an address that is not a web address', 'file:///etc/passwd'],
  ])('with %s draws the glyph over the round button picture', (_case, imageSrc) => {
    tile({ title: 'Сыр', imageSrc });
    expect(screen.getByTestId('tile-glyph')).toBeOnTheScreen();
    expect(screen.queryByTestId('tile-picture')).toBeNull();
  });

  it('with a title and no label keeps an empty label line above the title', () => {
    tile({ title: 'История покупок' });
    // The element exists but holds no text, so the title keeps its place below the label line.
    expect(screen.getByTestId('tile-label')).toHaveTextContent('', { exact: true });
  });

  it('with an empty title shows neither glyph nor label line', () => {
    // A label is passed on purpose: the title alone decides whether it is shown.
    tile({ title: '', label: 'Выбрано' });
    expect(screen.queryByTestId('tile-glyph')).toBeNull();
    expect(screen.queryByTestId('tile-label')).toBeNull();
    expect(screen.queryByText('Выбрано')).toBeNull();
  });

  it('cuts a long title at three lines and calls onPress on a press', () => {
    const onPress = jest.fn();
    tile({ title: 'Очень длинное название продукта '.repeat(6), onPress });
    // The test renderer lays out no text, so the limit is checked on the props and not by counting
    // lines.
    expect(screen.getByText(/Очень длинное/)).toHaveProp('numberOfLines', 3);
    expect(screen.getByText(/Очень длинное/)).toHaveProp('ellipsizeMode', 'tail');
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
