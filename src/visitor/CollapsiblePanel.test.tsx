/*
 * Drives a CollapsiblePanel with fake time, hand-fired layout events and taps, and reads back what
 * it draws. Most tests render through renderPanel, which also reports the two heights the panel
 * measures, then move time or press the title and compare shown() with CLOSED or OPEN. The panel's
 * own one-second timer runs alongside the taps, so the order and length of the waits decide which
 * state is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { assetSource } from '../platform/assetRef';
import { CollapsiblePanel } from './CollapsiblePanel';

const TITLE = 40;
const BODY = 120;

function renderPanel(onBodyPress?: () => void) {
  const view = render(
    <CollapsiblePanel title="Can we bring our pets?">
      <Text onPress={onBodyPress}>Guide dogs are welcome.</Text>
    </CollapsiblePanel>,
  );
  // The test renderer lays nothing out, so without these events the panel has no measurements and
  // could not take a fixed height.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 380, height } },
    });
  layout('panel-title', TITLE);
  layout('panel-body', BODY);
  return { ...view, layout };
}

/** The fixed height of the box (undefined while natural) and the icon shown. */
function shown() {
  // The panel's style is an array whose second entry is false until a height is set, so it is
  // flattened before reading.
  const { height } = StyleSheet.flatten(screen.getByTestId('panel').props.style);
  const up = screen.queryByTestId('panel-icon-up');
  const icon = up ?? screen.getByTestId('panel-icon-down');
  expect(icon.props.source).toEqual(assetSource(up ? 'img/btn/arrow2.png' : 'img/btn/arrow1.png'));
  return { height, icon: up ? 'up' : 'down' };
}

const tapTitle = () => fireEvent.press(screen.getByTestId('panel-title'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The panel adds 4 to the title height: closed is 40 + 4 = 44, open is 120 + 44 = 164.
 */
const CLOSED = { height: TITLE + 4, icon: 'down' };
const OPEN = { height: BODY + TITLE + 4, icon: 'up' };

describe('collapsible panel', () => {
  // The panel starts its timer when it mounts, so the fake clock must be in place before the
  // render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts open at its natural height and closes itself once, after a second', () => {
    renderPanel();
    expect(shown()).toEqual({ height: undefined, icon: 'up' });
    wait(999);
    expect(shown()).toEqual({ height: undefined, icon: 'up' });
    wait(1);
    expect(shown()).toEqual(CLOSED);
    wait(5000);
    expect(shown()).toEqual(CLOSED);
  });

  it('toggles on every tap of the title row, between the first measured heights', () => {
    renderPanel();
    wait(1000);
    tapTitle();
    expect(shown()).toEqual(OPEN);
    tapTitle();
    expect(shown()).toEqual(CLOSED);
  });

  it('closes at once on a tap within the first second, and the timer opens it again', () => {
    renderPanel();
    wait(300);
    tapTitle();
    expect(shown()).toEqual(CLOSED);
    // 300 + 700 makes the full second: the tap did not restart or cancel the timer, which now
    // toggles the closed panel open.
    wait(700);
    expect(shown()).toEqual(OPEN);
  });

  it('keeps its first measurements when it is laid out again', () => {
    const { layout } = renderPanel();
    // Had these replaced the first heights, the panel would close at 94 and open at 594.
    layout('panel-title', 90);
    layout('panel-body', 500);
    wait(1000);
    expect(shown()).toEqual(CLOSED);
    tapTitle();
    expect(shown()).toEqual(OPEN);
  });

  it('flips its icon but keeps its natural height when toggled before it was measured', () => {
    // No layout event is fired here, so toggling finds no minHeight and keeps the undefined
    // height.
    render(<CollapsiblePanel title="Q">{null}</CollapsiblePanel>);
    tapTitle();
    expect(shown()).toEqual({ height: undefined, icon: 'down' });
  });

  it('leaves a tap on its body to the body and stays as it is', () => {
    const onBodyPress = jest.fn();
    renderPanel(onBodyPress);
    wait(1000);
    fireEvent.press(screen.getByText('Guide dogs are welcome.'));
    expect(onBodyPress).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(CLOSED);
  });

  it('does nothing after it is removed within its first second', () => {
    const { unmount } = renderPanel();
    wait(500);
    unmount();
    // Unmounting clears the pending timeout, so none is left to fire.
    expect(jest.getTimerCount()).toBe(0);
    wait(1000);
  });
});
