/**
 * The detail screens and the licence page with every link and picture of
 * their replies and properties replaced by a script, data, file or
 * app-intent link: the shell loads none of them.
 */
import { Keyboard } from 'react-native';
import { ok } from '../../simulator';
import type { Shell } from '../../simulator';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import { entranceTicketRecord } from './entrance/fixtures';
import { detailReply } from './fixtures';
import './ProductDetailEntry';
import { specialGoodsRecord } from './special/fixtures';
import { ROOT as TICKET_ROOT, scriptTicketRoutes, TICKET_URL } from './ticket/ticketTesting';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

const serveTicket = (shell: Shell) => scriptTicketRoutes(shell.server);
const serveEntrance = (shell: Shell) => {
  shell.server.on('APIPHP_V2', 'room/couponDetail', () =>
    detailReply(entranceTicketRecord(), Math.floor(Date.now() / 1000)),
  );
};
const serveSpecial = (shell: Shell) => {
  shell.server.on('APIPHP_V2', 'room/getGoodsPartInfo', () => ok(specialGoodsRecord()));
};

it.each([
  [TICKET_ROOT, { goodId: '101', weChatId: '1', url: TICKET_URL }, serveTicket],
  [
    'entranceTicketDetail',
    {
      goodId: '201',
      weChatId: '1',
      url: 'https://h5.example/front/index/entranceTicketDetails?goodId=201',
    },
    serveEntrance,
  ],
  [
    'specialDetail',
    {
      goodId: '301',
      weChatId: '1',
      url: 'https://h5.example/front/index/specialDetails?goodId=301',
    },
    serveSpecial,
  ],
  ['fireBarrel', { licenseWaterUrl: 'https://img.example/licence.png' }, undefined],
])('%s hands the shell no script, data, file or intent link', (root, props, serve) =>
  sweepNonWebLinks({ root, props, serve }),
);
