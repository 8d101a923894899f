/*
 * Guards the rule that a section may skip drawing when only the sales and share counts change. The
 * first group tests the comparison itself on plain records; the second draws the listed sections
 * twice, with different counts, and compares the trees. The groups belong together: a section that
 * did show a count would pass the comparison and stay stale on screen, which the second group
 * reveals.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { currentShell, ok } from '../../../simulator';
import { AppConfig } from '../../common/AppConfig';
import { settle } from '../../../simulator/testing';
import { PROMOTER_APP } from '../../feed/widgets/fixtures';
import { inventoryProjects } from '../purchase/fixtures';
import { ReservStockingBar } from '../purchase/ReservStockingBar';
import { ApplicableStores } from '../screens/ApplicableStores';
import { BrandQualification } from '../screens/BrandQualification';
import { ImageBanner } from '../screens/ImageBanner';
import { PackageDetail } from '../screens/PackageDetail';
import { PackageSelection } from '../screens/PackageSelection';
import { TicketPurchaseNotes } from '../screens/TicketPurchaseNotes';
import { pageInfoContent, topicListContent } from '../screens/sectionFixtures';
import { TopicAndRules } from '../screens/TopicAndRules';
import type { couponDetail } from '../types';
import { showTicketContent } from './fixtures';
import { sameBesidesFigures, sameSectionProps } from './ticketSections';
import { scriptTicketRoutes } from './ticketTesting';

describe('the memo comparison of the sections', () => {
  const detail = { goodId: 1, goodsName: '门票', saleNum: 3, shareNum: 4, list: [1] };

  // Fields are compared with Object.is, so an equal but new list counts as a change. A figure
  // present on one side only is ignored, while another field present on one side only is a
  // difference.
  it.each([
    ['the same record', detail, detail, true],
    ['a new record with other sale figures', detail, { ...detail, saleNum: 88, shareNum: 0 }, true],
    [
      'sale figures that arrive for the first time',
      { goodId: 1 },
      { goodId: 1, saleNum: 88 },
      true,
    ],
    ['another field changed', detail, { ...detail, goodsName: '套票' }, false],
    ['a nested value replaced by an equal one', detail, { ...detail, list: [1] }, false],
    ['a field added', detail, { ...detail, isCollect: 1 }, false],
    ['a field gone', detail, { goodId: 1, saleNum: 3, shareNum: 4, list: detail.list }, false],
    ['no record against a record', undefined, detail, false],
  ])('%s: %s', (_title, a, b, same) => {
    expect(sameBesidesFigures(a, b)).toBe(same);
    // The function walks the two records in separate loops, so the swapped call sends an added
    // field down the path of a missing one.
    expect(sameBesidesFigures(b, a)).toBe(same);
  });

  // An added property fails on the key count, 1 against 2, even though its value is undefined.
  // Only the name couponDetail gets the lenient comparison; under another name the record must be
  // the identical object.
  it.each([
    ['the same properties', { couponDetail: detail, n: 1 }, { couponDetail: detail, n: 1 }, true],
    [
      'the detail with other figures',
      { couponDetail: detail, n: 1 },
      { couponDetail: { ...detail, saleNum: 9 }, n: 1 },
      true,
    ],
    [
      'another property changed',
      { couponDetail: detail, n: 1 },
      { couponDetail: detail, n: 2 },
      false,
    ],
    ['a property added', { couponDetail: detail }, { couponDetail: detail, n: undefined }, false],
    [
      'figures of a record under another name',
      { record: detail },
      { record: { ...detail, saleNum: 9 } },
      false,
    ],
  ])('%s', (_title, prev, next, same) => {
    expect(sameSectionProps(prev, next)).toBe(same);
  });
});

describe('the sections drawn without the sale figures', () => {
  const APP = { ...PROMOTER_APP, securityKey: 'sk-test' };
  type Section = (d: couponDetail) => React.ReactElement;
  // Each entry passes the detail as couponDetail, the name the comparison knows, and keeps its
  // other properties independent of the counts.
  const SECTIONS: Array<[string, Section]> = [
    ['ImageBanner', d => <ImageBanner couponDetail={d} validityTxt="2030-01-01" />],
    [
      'TopicAndRules',
      d => <TopicAndRules appInfo={APP} couponDetail={d} goodId={102} weChatId={1} />,
    ],
    ['ReservStockingBar', d => <ReservStockingBar appInfo={APP} couponDetail={d} goodId={102} />],
    ['ApplicableStores', d => <ApplicableStores couponDetail={d} weChatId={1} />],
    [
      'PackageSelection',
      d => (
        <PackageSelection
          type={1}
          couponDetail={d}
          appInfo={APP}
          isExpired={false}
          pageType={2}
          goodId={102}
          weChatId={1}
        />
      ),
    ],
    ['PackageDetail', d => <PackageDetail couponDetail={d} convertedRichText="<p>须知</p>" />],
    [
      'TicketPurchaseNotes',
      d => <TicketPurchaseNotes couponDetail={d} restrictionRuleTxt="每个微信号7天内限购5张" />,
    ],
    ['BrandQualification', d => <BrandQualification params={d.goodId} couponDetail={d} />],
  ];

  beforeEach(() => {
    // The fake clock must be in place before its time is set; one fixed moment keeps
    // time-dependent content equal in both drawings.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 30, 9, 0));
    scriptTicketRoutes(currentShell()!.server);
    const server = currentShell()!.server;
    server.reply('APIPHP_HMS', 'api/page/getPageInfoByProduct', pageInfoContent());
    server.reply('APIPHP_V2', 'topic/topicList', topicListContent(2));
    server.onUrl(`${AppConfig.RELEASE_API_HOST}//apiv2/newbook/viewInventory`, () =>
      ok(inventoryProjects().slice(1)),
    );
    currentShell()!.server.allowUnanswered();
  });

  async function drawn(section: Section, d: couponDetail) {
    const view = render(section(d));
    await settle(12);
    // The tree is read after the replies have had time to arrive and before unmounting, since an
    // unmounted view has no tree left.
    const tree = JSON.stringify(view.toJSON());
    view.unmount();
    return tree;
  }

  it.each(SECTIONS)('%s looks the same whatever the sales and share counts', async (_, section) => {
    const detail = showTicketContent({
      labelType: 1,
      labelShare: 1,
      saleNum: 35,
      shareNum: 7,
      isSupportOnlineReserve: 1,
      isBookStock: 2,
      packageIncludes: '成人票一张，含观光层',
    });
    const before = await drawn(section, detail);
    // A section that drew nothing gives the text 'null', and two empty drawings would match
    // without proving anything.
    expect(before).not.toBe('null');
    // Only the two figures differ, 35 to 88888 and 7 to 77777, so sameBesidesFigures would call
    // these records the same.
    expect(await drawn(section, { ...detail, saleNum: 88_888, shareNum: 77_777 })).toBe(before);
  });
});
