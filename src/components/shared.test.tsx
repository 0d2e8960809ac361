import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyMessage, emptyMessagePadding } from './EmptyMessage';
import { HeaderBar } from './HeaderBar';
import { antGlyphName, APP_ANT_GLYPHS, APP_MCI_GLYPHS } from './Icon';

describe('Icon', () => {
  // A renamed glyph fails silently (an empty box), so every name the app uses must exist.
  it('maps every AntDesign name the app uses to a glyph of the installed set', () => {
    const antMap = (AntDesign as unknown as { getRawGlyphMap(): Record<string, number> }).getRawGlyphMap();
    for (const name of APP_ANT_GLYPHS) expect(antMap).toHaveProperty([antGlyphName(name)]);
    expect(antGlyphName('arrowleft')).toBe('arrow-left');
    expect(antGlyphName('bars')).toBe('bars');
  });

  it('finds every MaterialCommunityIcons name the app uses', () => {
    const mciMap = (MaterialCommunityIcons as unknown as { getRawGlyphMap(): Record<string, number> }).getRawGlyphMap();
    for (const name of APP_MCI_GLYPHS) expect(mciMap).toHaveProperty([name]);
  });
});

describe('HeaderBar', () => {
  it.each([
    [false, 'bars'],
    [true, 'arrow-left'],
  ])('with backButtom=%s shows the %s icon and only the icon reacts', (back, glyph) => {
    const onPress = jest.fn();
    render(<HeaderBar titulo="Inicio" onPress={onPress} backButtom={back} />);
    const icon = screen.getByTestId('header-icon');
    expect(screen.UNSAFE_getByType(AntDesign).props.name).toBe(glyph);
    // The title is plain text: the icon is the bar's one pressable element.
    expect(screen.getAllByRole('button')).toEqual([icon]);
    expect(screen.getByTestId('header-title').props.onPress).toBeUndefined();
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(icon.props.accessibilityLabel).toBeTruthy();
  });
});

describe('EmptyMessage', () => {
  it.each([
    ['android', 575],
    ['ios', 475],
    ['web', 475],
  ])('on a window 800 high keeps a bottom padding of the height less the bar (%s: %i)', (os, padding) => {
    expect(emptyMessagePadding(800, os)).toBe(padding);
  });

  it('shows any value as text', () => {
    render(<EmptyMessage msg={42} />);
    expect(screen.getByText('42')).toBeTruthy();
  });
});
