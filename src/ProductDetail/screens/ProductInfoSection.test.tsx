/*
 * Renders the product information section against the simulated shell and checks both what it
 * draws and what it asks of the native side. Most cases use one shared show-ticket record, while
 * the copy case builds its own. Taps and long presses are fired on the rendered nodes, then the
 * shell's recorded events, pages, calls and toasts are read back. Rerenders within a case check
 * that a changed property adds or removes a part.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { ProductInfoSection } from './ProductInfoSection';
import { detailRecord, promoterState } from './fixtures';
import { textOf } from './screensTesting';

/**
 * A function rather than a constant, so the shell is looked up at the moment of use and not when
 * the module loads.
 */
const shell = () => currentShell()!;
/**
 * The address holds the same street text twice on purpose: the venue line is expected to show it
 * once.
 */
const show = detailRecord({
  goodsAlias: '开心麻花《乌龙山伯爵》',
  showTimes: '2024.05.01 19:30',
  showPlace: '广州大剧院',
  address: '珠江新城珠江西路1号珠江新城珠江西路1号',
  latitude: '23.11',
  longitude: '113.32',
  labelType: 1,
});

describe('ProductInfoSection', () => {
  // The title's text begins with a no-break space and three filler characters. They are the
  // transparent room kept under the tag, so they show up in the text content though a user does
  // not see them.
  it('draws the title with its tag room, the show block and the label tags', () => {
    render(<ProductInfoSection couponDetail={show} appInfo={{}} isShowTicket />);
    expect(textOf(screen.getByTestId('product-title'))).toBe('\u00a0签签签开心麻花《乌龙山伯爵》');
    expect(screen.getByText('爆单')).toBeTruthy();
    expect(screen.getByText('2024.05.01 19:30')).toBeTruthy();
    expect(screen.getByText('广州大剧院  |  珠江新城珠江西路1号')).toBeTruthy();
    expect(screen.getByText('随时退')).toBeTruthy();
    // No promoter is passed, so the section's empty default applies and the commission bar stays
    // away.
    expect(screen.queryByTestId('commission-bar')).toBeNull();
  });

  // Both effects of one tap are checked: the event must carry exactly the anchor's fields, and the
  // address page must be the first one opened.
  it('opens the venue with the anchor in the event', () => {
    render(
      <ProductInfoSection
        couponDetail={show}
        isShowTicket
        anchorData={{ item_id: '1001', source: 'recommend' }}
      />,
    );
    fireEvent.press(screen.getByText('广州大剧院  |  珠江新城珠江西路1号'));
    expect(
      shell()
        .numberedEvents(500100)
        .map(e => e.fields),
    ).toEqual([{ item_id: '1001', source: 'recommend' }]);
    expect(shell().pages[0]).toMatchObject({ pageName: 'address' });
    expect(shell().pages[0].params).toMatchObject({ name: '广州大剧院' });
  });

  // An empty alias makes the title fall back to `goodsName`, and the copied text must be that bare
  // title, without the tag's filler.
  it('copies the title on a long press', () => {
    render(
      <ProductInfoSection couponDetail={detailRecord({ goodsAlias: '', goodsName: '名称' })} />,
    );
    fireEvent(screen.getByTestId('product-title'), 'longPress');
    expect(shell().callsOf('AppInfoModule', 'copyText')).toEqual([['名称']]);
    expect(shell().toasts).toEqual(['商品名已复制']);
  });

  it('shows the commission bar to a sharing promoter, never in the store-review build', () => {
    const press = jest.fn();
    const view = render(
      <ProductInfoSection
        couponDetail={show}
        appInfo={{}}
        promoter={promoterState()}
        commissionPress={press}
      />,
    );
    fireEvent.press(screen.getByTestId('commission-bar'));
    expect(press).toHaveBeenCalled();
    // The promoter stays the same and only the `isAuditedRelease` flag is added, so the bar's
    // absence can be put down to that flag.
    view.rerender(
      <ProductInfoSection
        couponDetail={show}
        appInfo={{ isAuditedRelease: true }}
        promoter={promoterState()}
      />,
    );
    expect(screen.queryByTestId('commission-bar')).toBeNull();
  });

  // The second press, with no handler given, passes simply by not throwing. The last rerender
  // drops the record, and the title must go with it.
  it('forwards a tap on the label tags only when asked to, and draws nothing without a record', () => {
    const onClick = jest.fn();
    const view = render(<ProductInfoSection couponDetail={show} onClickTuiGaiRules={onClick} />);
    fireEvent.press(screen.getByText('随时退'));
    expect(onClick).toHaveBeenCalledTimes(1);
    view.rerender(<ProductInfoSection couponDetail={show} />);
    fireEvent.press(screen.getByText('随时退'));
    view.rerender(<ProductInfoSection />);
    expect(screen.queryByTestId('product-title')).toBeNull();
  });
});
