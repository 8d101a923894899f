/*
 * Renders the title bars, buttons, divider and collapsible view and checks what the user would see
 * or trigger. Looks are compared through the merged style of a node, so the tests pin the result
 * of the layering and not the order of the style arrays. The collapsible view is tested twice: its
 * height calculation as a plain function, then the whole widget with layout events supplied by
 * hand, since no real layout runs here.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { pauseBeforeTap } from '../../../simulator/testing';
import { colors } from '../colors';
import { NAV_BAR_TOTAL_HEIGHT, STATUS_BAR_HEIGHT } from '../LayoutConstants';
import { BorderButton } from './BorderButton';
import { CollapsibleView, toggleHeights } from './CollapsibleView';
import { CommonTitleBar, Left } from './CommonTitleBar';
import { Divider } from './Divider';
import { NavBar, NavbarButton } from './NavBar';
import { PrimaryButton } from './PrimaryButton';

/**
 * Merges the style array of the node with this test ID into one object, in which later entries
 * have already won.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CommonTitleBar', () => {
  it('shows "朗游汇" without a title and holds its children', () => {
    render(
      <CommonTitleBar>
        <Left>
          <Text>返回</Text>
        </Left>
      </CommonTitleBar>,
    );
    expect(screen.getByText('朗游汇')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
  });
});

describe('NavBar', () => {
  it('prefers titleView over title and leaves room for the status bar', () => {
    const view = render(
      <NavBar title="标题" titleView={<Text>自定义标题</Text>} left={<Text>左</Text>} />,
    );
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByText('自定义标题')).toBeTruthy();
    // The row has no test ID, so it is found by its height. Only host nodes, whose type is a
    // string, are considered, because a component and the host view it renders can carry the same
    // style.
    const row = view.UNSAFE_root.findAll(
      n =>
        typeof n.type === 'string' &&
        StyleSheet.flatten(n.props.style)?.height === NAV_BAR_TOTAL_HEIGHT,
    )[0];
    expect(StyleSheet.flatten(row.props.style).paddingTop).toBe(STATUS_BAR_HEIGHT);
  });

  // The re-render keeps a title on purpose: `hidden` has to win over it.
  it('cuts a long title to one line and draws nothing when hidden', () => {
    const view = render(<NavBar title="很长的标题很长的标题很长的标题很长的标题" />);
    expect(screen.getByText(/很长的标题/).props.numberOfLines).toBe(1);
    view.rerender(<NavBar title="标题" hidden />);
    expect(screen.queryByText('标题')).toBeNull();
  });

  // The disabled button is tapped by its text and must not reach `callBack`. The third button has
  // an icon and is there to show that it renders beside the others.
  it('offers a back button and buttons that keep quiet when disabled', () => {
    const onBack = jest.fn();
    const callBack = jest.fn();
    render(
      <View>
        {NavbarButton.getBackButton(onBack)}
        <NavbarButton title="分享" callBack={callBack} disabled />
        <NavbarButton title="" icon={{ type: 'icon-check', width: 10, height: 10 }} />
      </View>,
    );
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(screen.getByText('分享'));
    expect(onBack).toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('PrimaryButton and BorderButton', () => {
  it('layers the look: disabled wins over pressed, state styles only in their state', () => {
    const onPressIn = jest.fn();
    const view = render(
      <PrimaryButton
        testID="btn"
        onPressIn={onPressIn}
        pressedStyle={{ borderWidth: 2 }}
        disabledStyle={{ borderWidth: 3 }}>
        去支付
      </PrimaryButton>,
    );
    expect(flat('btn').backgroundColor).toBe(colors.primaryBtnPressOutBgColor);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(onPressIn).toHaveBeenCalled();
    expect(flat('btn')).toMatchObject({
      backgroundColor: colors.primaryBtnPressInBgColor,
      borderWidth: 2,
    });
    // Disabled without a press-out before it, so the pressed flag is still set. The border of 3
    // instead of 2 shows that the disabled look replaces the pressed one and is not merged with
    // it.
    view.rerender(
      <PrimaryButton
        testID="btn"
        disabled
        pressedStyle={{ borderWidth: 2 }}
        disabledStyle={{ borderWidth: 3 }}>
        去支付
      </PrimaryButton>,
    );
    expect(flat('btn')).toMatchObject({
      backgroundColor: colors.primaryBtnDisabledBgColor,
      borderWidth: 3,
    });
    fireEvent(screen.getByTestId('btn'), 'pressOut');
  });

  it('makes labels of texts and numbers, keeps elements and drops the rest', () => {
    render(
      <PrimaryButton testID="btn">
        {'共'}
        {3}
        <View testID="icon" />
        {true}
        {null}
      </PrimaryButton>,
    );
    expect(screen.getByText('共')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
    // `toMatchObject` compares array lengths, so this demands exactly three children: two labels
    // and the icon. `true` and `null` must leave nothing behind.
    expect(screen.toJSON()).toMatchObject({ children: [{}, {}, {}] });
  });

  it('a disabled BorderButton keeps its white body and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <BorderButton testID="btn" disabled onPress={onPress}>
        全部订单
      </BorderButton>,
    );
    fireEvent.press(screen.getByText('全部订单'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('btn')).toMatchObject({ backgroundColor: colors.white, borderColor: colors.gold });
  });
});

describe('Divider', () => {
  // Found without passing a test ID, so the divider's default one is part of what is checked.
  it('is white, or transparent when invisible', () => {
    const view = render(<Divider />);
    expect(flat('divider').backgroundColor).toBe(colors.white);
    view.rerender(<Divider invisible />);
    expect(flat('divider').backgroundColor).toBe(colors.transparent);
  });
});

describe('CollapsibleView', () => {
  // Closed with a header of 100 and a body of 300, the view grows from 100 to 100 + 300 = 400;
  // open, it takes the same way back. While the header is unmeasured there is no height to start
  // from, and the result is undefined.
  it.each([
    [false, 100, 300, { from: 100, to: 400 }],
    [true, 100, 300, { from: 400, to: 100 }],
    [false, undefined, 300, undefined],
  ])('collapse %p with header %p and body %p toggles %p', (collapse, header, body, want) => {
    expect(toggleHeights(collapse, header, body)).toEqual(want);
  });

  it('opens and closes on the handler, rendering with the current state', () => {
    jest.useFakeTimers();
    const view = render(
      <CollapsibleView
        collapseHeight={528}
        renderHeaderView={() => <Text>头部</Text>}
        renderCollapseView={() => <Text>更多内容</Text>}
        renderHandler={collapse => <Text>{collapse ? '收起' : '查看更多'}</Text>}
      />,
    );
    // Tapped before any layout event, so no heights are known and the view must stay closed.
    fireEvent.press(screen.getByText('查看更多'));
    expect(screen.getByText('查看更多')).toBeTruthy();
    // The wrappers around header and body report 100 and 300, which makes the next toggle
    // possible.
    fireEvent(screen.getByText('头部').parent!, 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    fireEvent(screen.getByText('更多内容').parent!, 'layout', {
      nativeEvent: { layout: { height: 300 } },
    });
    // Moves past the burst of the first tap; without it the guard could drop this one and the view
    // would stay closed.
    pauseBeforeTap();
    fireEvent.press(screen.getByText('查看更多'));
    expect(screen.getByText('收起')).toBeTruthy();
    // Runs the opening animation through before the closing tap. It is wrapped in `act` because
    // the frames may update React state.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByText('查看更多')).toBeTruthy();
    view.unmount();
  });
});
