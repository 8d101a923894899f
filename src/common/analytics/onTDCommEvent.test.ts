/*
 * Checks that an event leaves with the common fields merged under its own, and that it leaves even
 * when those fields cannot be read in full. Each case prepares a simulated shell, sends one event
 * through a newly loaded `onTDCommEvent`, then reads what the shell recorded.
 */
import { Platform } from 'react-native';
import { setupShell } from '../../../simulator';
import type { onTDCommEvent as OnTDCommEvent } from './onTDCommEvent';

const STATUS_PATH = 'marketing/getPromoterStatus';

/**
 * Requiring the sender in an isolated registry also gives it a new `getCommParams`, so no promoter
 * status is carried over between cases.
 */
function load(): typeof OnTDCommEvent {
  let fn: typeof OnTDCommEvent | undefined;
  jest.isolateModules(() => {
    fn = require('./onTDCommEvent').onTDCommEvent;
  });
  return fn!;
}

describe('onTDCommEvent', () => {
  it('sends the common fields overlaid by the event fields, in that order', async () => {
    const shell = setupShell({ user: 'promoter' });
    shell.server.reply('APIPHP_V2', STATUS_PATH, { promoterId: '20001', memberLevel: 2 });
    // `is_promoter` overrides a common field and `position` is new. Spreading over an existing key
    // replaces its value but keeps its place, so 'x' stays first and `position` comes last.
    await load()('SY-DJLBT', { position: 3, is_promoter: 'x' });
    const [event] = shell.tdEvents();
    expect(event.id).toBe('SY-DJLBT');
    expect(event.label).toBe('');
    expect(JSON.stringify(event.params)).toBe(
      JSON.stringify({
        is_promoter: 'x',
        home_page_city: '广州',
        home_page_location: '无',
        GPS_province: '广东省',
        GPS_city: '广州',
        GPS_location: '天河区',
        promoter_level: 2,
        promoter_identity: '普通朗游',
        platfrom: Platform.OS,
        position: 3,
      }),
    );
  });

  it('still sends the event, with the guest values, when nothing can be read', async () => {
    const shell = setupShell({ user: 'promoter' });
    shell.modules.AppInfoModule.get = () => Promise.reject(new Error('shell busy'));
    // Resolving matters as much as sending: callers may await this on a tap, and a rejection would
    // reach them.
    await expect(load()('LY-LLLYY')).resolves.toBeUndefined();
    expect(shell.tdEvents('LY-LLLYY')).toHaveLength(1);
    expect(shell.tdEvents()[0].params).toMatchObject({
      is_promoter: '访客',
      home_page_city: '无',
      promoter_level: -1,
      promoter_identity: -1,
    });
  });

  it('sends the event when the status request fails', async () => {
    const shell = setupShell({ user: 'buyer' });
    shell.server.fail('APIPHP_V2', STATUS_PATH);
    await load()('WD-DJDD');
    // The app info was still readable, so the user is described as a logged-in buyer and not with
    // the guest values.
    expect(shell.tdEvents('WD-DJDD')[0].params).toMatchObject({ is_promoter: '普通用户' });
  });
});
