/**
 * A burst of taps (no pause between them) on the hotel list's controls does
 * what one tap does: one search page, one share sheet.
 */
import { screen } from '@testing-library/react-native';
import { currentShell } from '../../simulator';
import { renderRoot, settle, tapBurst } from '../../simulator/testing';
import { stubHotel } from './hotelTesting';
import './HotelBundleEntry';

const shell = () => currentShell()!;

beforeEach(() => {
  jest.useFakeTimers();
  stubHotel(shell().server);
  shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
});

async function open() {
  renderRoot('HotelPage', {});
  await settle(40);
}

describe.each([2, 3])('%i taps with no pause', taps => {
  it('on "查找酒店" open one search page', async () => {
    await open();
    tapBurst(screen.getByText('查找酒店'), taps);
    await settle(40);
    expect(shell().pages.map(p => p.pageName)).toEqual(['search_new']);
  });

  it('on the share button open one share sheet', async () => {
    await open();
    tapBurst(screen.getByTestId('hotel-share'), taps);
    await settle(40);
    expect(shell().shares).toHaveLength(1);
  });
});
