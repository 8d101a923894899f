/*
 * Checks how a screen's page code travels through React context to the components inside it. A
 * provider wrapper sets the code, and a consumer wrapper hands it to its component as `trackPage`
 * unless the parent gave one. The small components here print the code they receive, so the cases
 * can read it from the rendered text.
 */
import React, { Component, createRef, useContext } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  UserTrackerContext,
  withUserTrackerConsumer,
  withUserTrackerProvider,
} from './userTracker';

/**
 * A class, because a ref to it yields an instance; `whoAmI` gives the ref case something to call
 * on that instance.
 */
class Card extends Component<{ trackPage?: string; title: string }> {
  whoAmI() {
    return `card ${this.props.title}`;
  }

  render() {
    return <Text>{`${this.props.title}:${this.props.trackPage}`}</Text>;
  }
}
const TrackedCard = withUserTrackerConsumer(Card);

/**
 * Shows the code by both routes: read directly from the context, and passed through the tracked
 * card. An undefined `trackPage` counts as not given, so the card then takes the context's.
 */
function Screen({ title, trackPage }: { title: string; trackPage?: string }) {
  return (
    <>
      <Text>{`page:${useContext(UserTrackerContext)}`}</Text>
      <TrackedCard title={title} trackPage={trackPage} />
    </>
  );
}

describe('user tracker context', () => {
  it('gives the page code of the screen to the components inside it', () => {
    const OrderList = withUserTrackerProvider(Screen, 'DDLB');
    render(<OrderList title="推荐" />);
    expect(screen.getByText('page:DDLB')).toBeTruthy();
    expect(screen.getByText('推荐:DDLB')).toBeTruthy();
  });

  it('lets a page code given by the parent win', () => {
    const Search = withUserTrackerProvider(Screen, 'SSY');
    // The provider passes its properties on, so 'LY' reaches the card through `Screen` and beats
    // the context's 'SSY'.
    render(<Search title="推荐" trackPage="LY" />);
    expect(screen.getByText('推荐:LY')).toBeTruthy();
  });

  // With no provider above, the context's default of an empty text is used, so the card prints
  // nothing after the colon rather than "undefined".
  it('has an empty page code outside any screen', () => {
    render(<TrackedCard title="推荐" />);
    expect(screen.getByText('推荐:')).toBeTruthy();
  });

  it('passes a reference through to the wrapped component', () => {
    const ref = createRef<Card>();
    render(<TrackedCard title="热卖" ref={ref} />);
    expect(ref.current?.whoAmI()).toBe('card 热卖');
  });

  // `memo` compares the properties shallowly: the second render with n = 1 is skipped, and n = 2
  // draws again, which leaves two calls.
  it('draws the screen again only when its properties change', () => {
    const draws = jest.fn();
    const Counted = ({ n }: { n: number }) => {
      draws(n);
      return <Text>{String(n)}</Text>;
    };
    const Tracked = withUserTrackerProvider(Counted, 'SXY');
    const { rerender } = render(<Tracked n={1} />);
    rerender(<Tracked n={1} />);
    rerender(<Tracked n={2} />);
    expect(draws.mock.calls).toEqual([[1], [2]]);
  });

  // Neither component sets a `displayName`, so the name in brackets is the function's or the
  // class's own.
  it('names the wrappers after the wrapped component', () => {
    expect(withUserTrackerProvider(Screen, 'LY').displayName).toBe(
      'WithUserTrackerProvider(Screen)',
    );
    expect(TrackedCard.displayName).toBe('WithUserTrackerConsumer(Card)');
  });
});
