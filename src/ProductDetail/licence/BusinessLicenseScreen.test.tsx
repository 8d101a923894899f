/*
 * Tests the licence screen in two layers: `fittedHeight` alone with hand-made load events, then
 * the rendered `fireBarrel` root in the simulated shell. The rendered tests follow the picture's
 * address into the image source and fire load events to watch the height of the area around it.
 */
import { Keyboard } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import '../ProductDetailEntry';
import { currentShell } from '../../../simulator';
import { NON_WEB_LINKS } from '../../../simulator/arbitraries';
import { renderRoot, trackLeaks } from '../../../simulator/testing';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { fittedHeight, LICENCE_TITLE } from './BusinessLicenseScreen';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

/**
 * Takes unknown values so that missing, text and infinite sizes can be passed; the size sits in
 * `source` only.
 */
const loadEvent = (width?: unknown, height?: unknown) => ({
  nativeEvent: { source: { width, height, url: 'https://img.example/licence.png' } },
});
// The platform image reports the size in `source`, the fast image beside it.
const loaded = (width: number, height: number) => ({
  nativeEvent: { width, height, source: { width, height } },
});
const fireLoad = (width: number, height: number) =>
  fireEvent(screen.getByTestId('licence-image'), 'load', loaded(width, height));
/**
 * Styles may be nested arrays, so they are flattened and merged with later entries winning, as
 * React Native resolves them.
 */
const heightOf = (): number => {
  const parts = [screen.getByTestId('licence-area').props.style].flat(Infinity);
  return Object.assign({}, ...parts).height;
};

describe('fittedHeight', () => {
  // Height is window width times picture height over width: 375 * 2000 / 1000 = 750.
  it.each([
    [1000, 2000, 375, 750],
    [1000, 500, 375, 187.5],
  ])('%i x %i on a window %i wide fills %d', (w, h, window, expected) => {
    expect(fittedHeight(loadEvent(w, h), window)).toBe(expected);
  });

  // Text sizes are refused even when they look numeric, and a missing event must give undefined
  // instead of throwing.
  it.each([
    ['no size', loadEvent()],
    ['zero width', loadEvent(0, 500)],
    ['zero height', loadEvent(500, 0)],
    ['negative size', loadEvent(-10, 20)],
    ['text sizes', loadEvent('100', '200')],
    ['infinite size', loadEvent(Infinity, 20)],
    ['no event', undefined],
  ])('%s fits nothing', (_name, event) => {
    expect(fittedHeight(event, 375)).toBeUndefined();
  });
});

describe('business licence screen', () => {
  it('shows the title over a 400-unit area, then fits the loaded picture; nothing outlives it', () => {
    // Tracking has to start before the render and be checked after the unmount, or it would miss
    // what the screen acquires or report what it still holds.
    const leaks = trackLeaks();
    const shell = currentShell()!;
    const root = renderRoot('fireBarrel', { licenseWaterUrl: 'https://img.example/licence.png' });
    expect(screen.getByText(LICENCE_TITLE)).toBeTruthy();
    expect(screen.getByTestId('licence-image').props.source).toEqual({
      uri: 'https://img.example/licence.png',
    });
    // Until a load event reports a usable size, the area has its fallback height, scaled by `px`.
    expect(heightOf()).toBe(400 * px);

    fireLoad(1000, 2000);
    expect(heightOf()).toBe((deviceWidthDp * 2000) / 1000);

    // A later load event without a size keeps the fitted height.
    fireLoad(0, 0);
    expect(heightOf()).toBe((deviceWidthDp * 2000) / 1000);

    expect(shell.server.requests).toEqual([]);
    expect(shell.events).toEqual([]);
    root.unmount();
    leaks.expectReleased();
  });

  // Besides the non-web links, a relative path and a number must leave the image without a source.
  it.each([...NON_WEB_LINKS, '/licence.png', 12])(
    'draws no picture for the address %j',
    licenseWaterUrl => {
      renderRoot('fireBarrel', { licenseWaterUrl });
      expect(screen.getByTestId('licence-image').props.source).toBeFalsy();
    },
  );

  it('draws a web address as a browser reads it', () => {
    // The leading space and the trailing newline must be gone from the source, as it is compared
    // exactly.
    renderRoot('fireBarrel', { licenseWaterUrl: ' https://img.example/licence.png\n' });
    expect(screen.getByTestId('licence-image').props.source).toEqual({
      uri: 'https://img.example/licence.png',
    });
  });

  it('keeps the 400-unit area for a missing address and a load event without a positive size; back closes', () => {
    renderRoot('fireBarrel', {});
    expect(screen.getByText(LICENCE_TITLE)).toBeTruthy();
    expect(screen.getByTestId('licence-image').props.source).toBeFalsy();
    // One positive side isn't enough: a width of 0 would make the ratio infinite, so the fallback
    // height stays.
    fireLoad(0, 300);
    expect(heightOf()).toBe(400 * px);
    fireEvent.press(screen.getByLabelText('back'));
    expect(currentShell()!.backs).toHaveLength(1);
  });
});
