// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Appearance, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Callout,
  firstLine,
  RadioButton,
  ScreenContainer,
  SelectableButton,
  SimpleModal,
  TextLink,
  ThemedButton,
  ThemedText,
  ThemedTextButton,
  Tile,
  ToggleRow,
} from '.';

// Unmounting keeps a query from finding text left by the test before; restoring gives spied
// functions back even when a test fails halfway.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Both helpers read the inline style, so expected values are written as the DOM reports them:
 * '16px', not 16, and 'rgb(255, 255, 255)', not 'white'.
 */
const styleOfText = (text: string) => (screen.getByText(text) as HTMLElement).style;
const buttonStyle = (name: string) => (screen.getByRole('button', { name }) as HTMLElement).style;

describe('ThemedText', () => {
  // A row holds a name, the props, and only those style properties the case is about.
  it.each([
    [
      'default body',
      {},
      { fontSize: '16px', marginTop: '8px', marginBottom: '8px', lineHeight: '24px', color: 'rgb(32, 31, 30)' },
    ],
    ['header without top margin', { variant: 'header', noTopMargin: true }, { marginTop: '0px', marginBottom: '18px' }],
    ['header without margins', { variant: 'header', noMargin: true }, { marginTop: '0px', marginBottom: '0px' }],
    ['body without bottom margin', { noBottomMargin: true }, { marginTop: '8px', marginBottom: '0px' }],
    [
      'color beats textProps colour',
      { color: 'white', textProps: { style: { color: 'red' } } },
      { color: 'rgb(255, 255, 255)' },
    ],
    [
      'switches beat textProps margins',
      { noMargin: true, textProps: { style: { marginTop: 30 } } },
      { marginTop: '0px' },
    ],
    ['centred', { centered: true }, { textAlign: 'center' }],
    ['caption', { variant: 'caption' }, { fontSize: '14px', marginTop: '6px', color: 'rgb(32, 31, 30)' }],
  ] as const)('%s', (_name, props, expected) => {
    render(<ThemedText {...(props as object)}>Sample</ThemedText>);
    const style = styleOfText('Sample');
    // Properties a row does not list are left unchecked.
    for (const [key, value] of Object.entries(expected)) expect(style[key as keyof CSSStyleDeclaration]).toBe(value);
  });

  it('an unknown variant gets no variant style', () => {
    // The cast carries a name past the types that the theme does not know.
    render(<ThemedText variant={'nope' as never}>Sample</ThemedText>);
    // An empty string means the property was never set inline.
    expect(styleOfText('Sample').fontSize).toBe('');
  });
});

describe('ScreenContainer', () => {
  // Paddings are listed as top, right, bottom, left. The column starts with a general padding of
  // 16 and a bottom one of 40. A caller's `padding: 0` replaces the 16 but not the 40, because a
  // single side beats the general value, which gives 0, 0, 40, 0. A vertical padding of 2 likewise
  // changes the top only.
  it.each([
    ['its own padding', undefined, ['16px', '16px', '40px', '16px']],
    ['a caller padding of 0 keeps the bottom padding', { padding: 0 }, ['0px', '0px', '40px', '0px']],
    ['a caller bottom padding wins', { paddingBottom: 4 }, ['16px', '16px', '4px', '16px']],
    ['a caller vertical padding keeps the bottom padding', { paddingVertical: 2 }, ['2px', '16px', '40px', '16px']],
  ] as const)('%s', (_name, style, [top, right, bottom, left]) => {
    render(
      <ScreenContainer containerViewProps={style ? { style } : undefined}>
        <ThemedText>Content</ThemedText>
      </ScreenContainer>,
    );
    // The children sit directly in the column, so the text's parent is the element that carries
    // the paddings.
    const column = screen.getByText('Content').parentElement as HTMLElement;
    expect(column.style).toMatchObject({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
    expect(column.style.maxWidth).toBe('600px');
  });
});

describe('TextLink', () => {
  it('calls onPress instead of opening the url', () => {
    // The stub must return a promise, as the component calls `catch` on the result.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onPress = vi.fn();
    // Both a handler and an address are given, to show which of them wins.
    render(<TextLink text="Mail us" url="mailto:x@y.z" onPress={onPress} />);
    fireEvent.click(screen.getByText('Mail us'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the url, and a failing opener is swallowed', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<TextLink text="Text us" url="sms:123" />);
    fireEvent.click(screen.getByText('Text us'));
    expect(open).toHaveBeenCalledWith('sms:123');
    // Gives the rejected promise time to settle inside the test; if the component did not catch
    // it, it would surface as an unhandled rejection.
    await act(async () => undefined);
  });

  it('is drawn in the link colour unless the caller sets one', () => {
    // The second link sets a colour through its text style, which must beat the link colour.
    render(
      <>
        <TextLink text="Plain" url="https://a.b" />
        <TextLink text="White" url="https://a.b" textProps={{ style: { color: 'white' } }} />
      </>,
    );
    expect(styleOfText('Plain').color).toBe('rgb(74, 109, 229)');
    expect(styleOfText('White').color).toBe('rgb(255, 255, 255)');
  });
});

describe('ThemedButton', () => {
  it('a primary button has 2 points more padding than a standard one, and no border', () => {
    render(
      <>
        <ThemedButton title="Std" />
        <ThemedButton title="Pri" variant="primary" />
      </>,
    );
    // The standard paddings are 16 and 8, so the 2 extra points of the primary variant make 18 and
    // 10.
    expect(buttonStyle('Std')).toMatchObject({ paddingLeft: '16px', paddingTop: '8px', borderTopWidth: '1px' });
    expect(buttonStyle('Pri')).toMatchObject({ paddingLeft: '18px', paddingTop: '10px' });
    // Empty, not '0px': the primary variant sets no border at all.
    expect(buttonStyle('Pri').borderTopWidth).toBe('');
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_name, props) => {
    const onPress = vi.fn();
    render(<ThemedButton title="Go" onPress={onPress} {...props} />);
    // The button must still be found by its name while loading, since the label is hidden by
    // opacity only.
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled button takes the disabled border and text colours', () => {
    render(<ThemedButton title="Off" disabled />);
    // Border and text are chosen in two separate callbacks, so each is checked.
    expect(buttonStyle('Off').borderTopColor).toBe('rgb(243, 242, 241)');
    expect(styleOfText('Off').color).toBe('rgb(161, 159, 157)');
  });

  it('while loading the label turns transparent under a spinner', () => {
    render(<ThemedButton title="Wait" loading />);
    // The label stays in the document, transparent, and so keeps its room.
    expect(styleOfText('Wait').opacity).toBe('0');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it('draws its children when the title is empty; a text button prefers children to title', () => {
    const onPress = vi.fn();
    // The first button has an empty title, which counts as none; the second has both a title and
    // children.
    render(
      <>
        <ThemedButton title="" onPress={onPress}>
          <ThemedText>Child label</ThemedText>
        </ThemedButton>
        <ThemedTextButton title="Title label">Children label</ThemedTextButton>
      </>,
    );
    // The click lands on the child's text and must bubble up to the button.
    fireEvent.click(screen.getByText('Child label'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Children label')).toBeTruthy();
    expect(screen.queryByText('Title label')).toBeNull();
  });
});

describe('selection controls', () => {
  it('SelectableButton logs the press time, then calls onPress; selected shows the primary colours', () => {
    // Silences the console as well as recording the call.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A fixed clock makes the logged line predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    // The check runs inside the callback, so it covers the order too: the line must already be
    // logged when `onPress` is called.
    const onPress = vi.fn(() => expect(log).toHaveBeenCalledWith('SelectableButton pressed 1234'));
    // 'large' is outside the declared sizes and must get the padding of 16 that a missing size
    // gets.
    render(<SelectableButton text="150" subtext="PN 20" selected onPress={onPress} size={'large' as never} />);
    // Finding the button by its pressed state also checks that `selected` reaches assistive
    // technology.
    fireEvent.click(screen.getByRole('button', { pressed: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').style).toMatchObject({
      backgroundColor: 'rgb(74, 109, 229)',
      paddingTop: '16px',
    });
    expect(styleOfText('150').color).toBe('rgb(255, 255, 255)');
    expect(styleOfText('PN 20').fontSize).toBe('10px');
  });

  it('a pressed RadioButton that is already selected calls onPress again', () => {
    const onPress = vi.fn();
    render(<RadioButton label="Metric" selected onPress={onPress} />);
    // Nothing deselects or blocks the option between the two clicks, so each must be reported.
    fireEvent.click(screen.getByRole('radio'));
    fireEvent.click(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ToggleRow reports the new value of its switch', () => {
    const onChange = vi.fn();
    render(<ToggleRow title="400" caption="Hidden" value={false} onChange={onChange} />);
    fireEvent.click(screen.getByRole('switch'));
    // The switch reports the opposite of the `value` it was given; storing it is left to the
    // caller.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('Callout, Tile and SimpleModal', () => {
  it('a collapsible callout toggles its body from the heading row', () => {
    render(
      <Callout header="Heads up" text="Body text" collapsible>
        <ThemedText>Child</ThemedText>
      </Callout>,
    );
    // A collapsible callout starts folded, so the text is not in the document at all, rather than
    // hidden.
    expect(screen.queryByText('Body text')).toBeNull();
    fireEvent.click(screen.getByText('collapse'));
    expect(screen.getByText('Body text')).toBeTruthy();
    // Text and children fold and unfold together.
    expect(screen.getByText('Child')).toBeTruthy();
    fireEvent.click(screen.getByText('collapse'));
    expect(screen.queryByText('Body text')).toBeNull();
  });

  // Leaving the variant out must give the same icon as 'info'.
  it.each([
    [undefined, '💡'],
    ['info', '💡'],
    ['warning', '\uFE0F\u26A0\uFE0F'],
    ['danger', '❌'],
  ] as const)('variant %s shows %s', (variant, icon) => {
    render(<Callout variant={variant} text="Message" />);
    expect(screen.getByText(icon)).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
  });

  it('a callout that is not collapsible ignores presses on its heading', () => {
    render(<Callout header="Fixed" text="Always" />);
    fireEvent.click(screen.getByText('Fixed'));
    expect(screen.getByText('Always')).toBeTruthy();
    // The press control's caption belongs to collapsible callouts only.
    expect(screen.queryByText('collapse')).toBeNull();
  });

  it('Tile takes the secondary colour only when asked', () => {
    render(
      <>
        <Tile color="secondary">
          <ThemedText>Second</ThemedText>
        </Tile>
        <Tile color="primary">
          <ThemedText>First</ThemedText>
        </Tile>
      </>,
    );
    // Each text's parent is the tile itself, which carries the background.
    expect((screen.getByText('Second').parentElement as HTMLElement).style.backgroundColor).toBe('rgb(243, 242, 241)');
    expect((screen.getByText('First').parentElement as HTMLElement).style.backgroundColor).toBe('rgb(74, 109, 229)');
  });

  it('SimpleModal calls onCloseClick from the glyph and the Close button, and stays open', () => {
    const onCloseClick = vi.fn();
    // Fixed metrics let the provider draw its children at once; without them it waits for a
    // measurement that jsdom, having no layout, does not supply.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <SimpleModal visible onCloseClick={onCloseClick}>
          <ThemedText>Source text</ThemedText>
        </SimpleModal>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Source text')).toBeTruthy();
    // The two names differ only in case, and a name given as a string is matched exactly: 'close'
    // is the glyph, 'Close' the button under the content.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseClick).toHaveBeenCalledTimes(2);
    // The window follows `visible` alone, which this test leaves set, so asking to close does not
    // hide it.
    expect(screen.getByText('Source text')).toBeTruthy();
  });

  it('SimpleModal is a dialog named by its label, and Escape closes it as its close controls do', () => {
    const onCloseClick = vi.fn();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <SimpleModal visible onCloseClick={onCloseClick} label={firstLine('\nASME B16.5-2020, Table 8\nmore')}>
          <ThemedText>Source text</ThemedText>
        </SimpleModal>
      </SafeAreaProvider>,
    );
    // The label text begins with a line break: `firstLine` skips the empty line, takes the next
    // one and drops 'more'.
    expect(screen.getByRole('dialog', { name: 'ASME B16.5-2020, Table 8' })).toBeTruthy();
    // Sent to the document, so the window must react without any of its elements having the focus.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });

  // A black glyph on the dark card could not be seen.
  it.each([
    ['light', '#201f1e'],
    ['dark', '#f3f2f1'],
  ] as const)('SimpleModal draws its close glyph in the text colour of the %s scheme', (scheme, stroke) => {
    // The scheme is shared by the whole module, so it is set before drawing and put back in
    // `finally`.
    Appearance.setColorScheme(scheme);
    try {
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <SimpleModal visible>
            <ThemedText>Source text</ThemedText>
          </SimpleModal>
        </SafeAreaProvider>,
      );
      const path = screen.getByTestId('icon-close').querySelector('path') as SVGPathElement;
      // An SVG attribute keeps the colour as it was written, so it is compared in hex here, where
      // the style checks use the rgb form.
      expect(path.getAttribute('stroke')).toBe(stroke);
    } finally {
      // Runs even after a failed check, or the tests that follow would be drawn in this scheme.
      Appearance.setColorScheme('unspecified');
    }
  });
});
