/*
 * Checks the icon table as plain data first, then the component that draws from it. Rendered icons
 * are read back through `svg` and `paths`, which search the tree of the shared `screen`, so a
 * render must come before either call, and a call after a rerender sees the new tree. The colour
 * rule is tested on `pathFill` alone and then once in a rendered icon, where the colours have
 * already been converted for the native side.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { IconPathTable } from './IconPathTable';
import { SvgIcon, pathFill } from './SvgIcon';

/** The names the screens draw; each must be in the table. */
const DRAWN = `icon-all_new_close_icon icon-all_new_increase_ico icon-all_new_reduce_icon
icon-all_triangle_down_ic icon-all_triangle_right_i icon-all_triangle_up_icon icon-arrowbottom
icon-arrowleft icon-back2 icon-check icon-detail_favourite_ico icon-detail_favourite_ico1
icon-discover_moment_down icon-downloadbar-closei icon-eye_non-visual_icon icon-eye_visible_icon
icon-gouxuan-bukedianji icon-highcomm icon-home_list_location_i icon-home_tag_fire
icon-huidingbu_icon icon-icon-license icon-kefu icon-langyou_contact_icon
icon-langyou_discover_icon icon-langyou_feedback_icon icon-langyou_group_icon
icon-langyou_huodong_icon icon-langyou_record_icon icon-langyou_service_icon
icon-langyou_setting_icon icon-langyou_store_icon icon-langyou_train_icon icon-langyou_zhuli_icon
icon-lyh-tickeinquire icon-more-02 icon-nav_bar_back_icon icon-nav_bar_share_icon icon-open
icon-pic-icon icon-piliangtuiguang icon-play-icon icon-play_btn icon-poster_icon
icon-qianggouye_goumaixuzhi_icon icon-Rating-star-empty icon-Rating-star-full icon-retract
icon-routine_success icon-saleout icon-search_entertainment icon-search_food
icon-search_history_delet icon-search_home icon-search_hotel icon-search_lemiao
icon-search_localproduct icon-search_Scenic icon-share_copy_icon icon-shouhuodizhi icon-sousuoicon
icon-tab_bar_home_icon_cu icon-tab_bar_home_icon_no icon-tab_bar_langyou_icon_c
icon-tab_bar_langyou_icon_n icon-tab_bar_msg_icon_cur icon-tab_bar_msg_icon_nor
icon-tab_bar_user_icon_cu icon-tab_bar_user_icon_no icon-tag_shangxin icon-tips_icon
icon-tongyong_jiantou_xiangxia icon-tongzhi icon-tongzhi1 icon-tool_spread_order icon-topping-icon
icon-tuiguangyuan_wancheng_icon icon-weixin icon-yonghutiaokuan_selected_icon
icon-yonghutiaokuan_Unselected_icon icon-zengjiankongjian_jia icon-zengjiankongjian_jian
icon-order_status_wait icon-order_status_done icon-order_status_cancel icon-langyou_ranking_icon
icon-zerera_icon_news icon-zerera_icon_delete icon-zerera_icon_play icon-zerera_icon_coupon
icon-zerera_icon_like_press icon-zerera_icon_like_normal icon-bianzu26 icon-bianshizu2 icon-yinhao
icon-langyou_opinion_icon icon-more-applet icon-btn_arrow icon-qr-code-icon icon-order_icon_current
icon-order_icon_normal`.split(/\s+/);

/**
 * The library splits `viewBox` into numbers such as `vbWidth`, so that prop marks the drawn root.
 * Wrapper components can carry it too; a string type keeps native nodes, and the first match is
 * the outermost.
 */
const svg = () =>
  screen.UNSAFE_root.findAll(n => n.props.vbWidth !== undefined && typeof n.type === 'string')[0];
const paths = () => screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'RNSVGPath');

describe('IconPathTable', () => {
  it('holds every icon the screens draw, each with drawable paths', () => {
    // Filtering down to the absent names makes a failure list them, where a plain count would not.
    expect(DRAWN.filter(name => !IconPathTable[name])).toEqual([]);
    Object.entries(IconPathTable).forEach(([name, entry]) => {
      expect(name).toMatch(/^icon-/);
      expect(entry.path.length).toBeGreaterThan(0);
      expect(entry.path.length).toBeLessThanOrEqual(6);
      // Absolute commands and plain decimals pass. A "NaN", an exponent or a lower-case relative
      // command fails, which also keeps the data within what the path reader of the direction
      // tests accepts.
      entry.path.forEach(p => expect(p.$.d).toMatch(/^M[-\d. MLHVACZ]+$/));
      const box = (entry.$?.viewBox ?? '0 0 1024 1024').split(' ').map(Number);
      // The height is fixed at 1024 while the width is free: the button arrow is 2211 wide.
      expect(box[3]).toBe(1024);
    });
  });

  it('draws the multi-tone arrow in three tints, two paths each', () => {
    const fills = IconPathTable['icon-btn_arrow'].path.map(p => p.$.fill);
    expect(new Set(fills).size).toBe(3);
    expect(fills).toHaveLength(6);
  });
});

describe('SvgIcon', () => {
  // The lookup takes exact own keys, so a change of case is already a miss, and the component
  // returns null before it creates an `Svg`.
  it.each(['icon-nothing', '', 'icon-CHECK'])('draws nothing for the name %p', type => {
    const view = render(<SvgIcon type={type} />);
    expect(view.toJSON()).toBeNull();
  });

  // Zero falls back to 22 just as a missing size does, because the default is applied with `||`.
  // The view box stays 1024 by 1024 in each row: the size scales the drawing, not its coordinates.
  it.each([
    [undefined, undefined, 22, 22],
    [0, 0, 22, 22],
    [40, 20, 40, 20],
  ])('a box of %p x %p is %i x %i', (width, height, w, h) => {
    render(<SvgIcon type="icon-check" width={width} height={height} />);
    expect(svg().props).toMatchObject({ width: w, height: h, vbWidth: 1024, vbHeight: 1024 });
  });

  it('takes the entry view box and merges a list of styles', () => {
    render(
      <SvgIcon type="icon-btn_arrow" style={[{ marginLeft: 2 }, { marginLeft: 5, top: 1 }]} />,
    );
    expect(svg().props.vbWidth).toBe(2211);
    // Later styles win when the list is flattened, so 5 replaces 2. Searching the serialised text
    // finds the value at whatever depth the library nests the style.
    expect(JSON.stringify(svg().props.style)).toContain('"marginLeft":5');
  });

  // White is matched in either letter case and kept as written when `overrideWhite` is false.
  // Other colours yield to `fill`, and without a `fill` the path's own colour stands.
  it.each([
    // own, fill, overrideWhite, drawn
    ['#FFFFFF', 'gold', true, 'gold'],
    ['#ffffff', 'gold', false, '#ffffff'],
    ['#474747', 'gold', false, 'gold'],
    ['#474747', undefined, true, '#474747'],
    [undefined, undefined, true, undefined],
  ])(
    'a path of own fill %p with fill %p (overrideWhite %p) draws %p',
    (own, fill, override, want) => {
      expect(pathFill(own, fill, override)).toBe(want);
    },
  );

  it('keeps white details white only with overrideWhite false', () => {
    const whites = () =>
      paths().filter(p => [0xffffffff, -1].includes(p.props.fill?.payload)).length;
    const view = render(<SvgIcon type="icon-order_icon_current" fill="#d4a95b" />);
    // Without this count, the zero whites below would also hold if no path had been found.
    expect(paths()).toHaveLength(2);
    expect(whites()).toBe(0);
    // Only `overrideWhite` changes between the renders, so the white that returns is the icon's
    // own.
    view.rerender(<SvgIcon type="icon-order_icon_current" fill="#d4a95b" overrideWhite={false} />);
    expect(whites()).toBe(1);
  });
});
