/*
 * Checks the package contents section in each form it can take: groups of items, converted rich
 * text, old plain text and nothing at all. The fixture builds groups from a list of item counts,
 * which lets the cases sit exactly on either side of the folding limit. Taps are followed through
 * to the text handed to the native copy call. The last block renders the special notes on their
 * own, to reach inputs that the section's fixtures do not give.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { colors } from '../../common/colors';
import { PackageDetail, SpecialNotes } from './PackageDetail';
import { packageIncludesRecord } from './sectionFixtures';
import { buildCouponDetail } from '../fixtures';

const shell = () => currentShell()!;

describe('PackageDetail', () => {
  // Four and three items make seven, one over the limit. The first six are the whole first group
  // and two of the second, so 项目2-2 is the last one visible and 项目2-3 is hidden.
  it('folds seven items after six and unfolds them with their special notes', () => {
    render(<PackageDetail couponDetail={packageIncludesRecord([4, 3])} />);
    expect(screen.getByText('套餐详情')).toBeTruthy();
    expect(screen.getByText('项目2-2')).toBeTruthy();
    expect(screen.queryByText('项目2-3')).toBeNull();
    expect(screen.queryByText('特殊说明')).toBeNull();
    const bar = screen.getByText('查看全部');
    expect(StyleSheet.flatten(bar.props.style).color).toBe(colors.orange);
    fireEvent.press(bar);
    expect(screen.getByText('项目2-3')).toBeTruthy();
    // The bar and the notes exclude each other: unfolding removes the one and brings in the other.
    expect(screen.queryByText('查看全部')).toBeNull();
    expect(screen.getByText('特殊说明')).toBeTruthy();
    expect(screen.getByText('1.2米以下儿童免费')).toBeTruthy();
  });

  // Six is the limit itself and not above it, so nothing is folded and the notes follow straight
  // away.
  it('shows six items unfolded with the notes at once, prices and stock, and copies them', () => {
    render(<PackageDetail couponDetail={packageIncludesRecord([6])} />);
    expect(screen.queryByText('查看全部')).toBeNull();
    expect(screen.getByText('特殊说明')).toBeTruthy();
    expect(screen.getByText('¥128.5')).toBeTruthy();
    expect(screen.getByText('（3份）')).toBeTruthy();
    expect(screen.getByText('¥30')).toBeTruthy();
    // The whole list sits in one touchable, so a tap on a single item copies every group and not
    // just that item.
    fireEvent.press(screen.getByText('项目1-1'));
    expect(shell().callsOf('AppInfoModule', 'copyText')).toEqual([
      ['套餐包含: \n第1组\n项目1-1\n项目1-2\n项目1-3\n项目1-4\n项目1-5\n项目1-6\n'],
    ]);
    expect(shell().toasts).toEqual(['复制成功']);
  });

  it('keeps its special notes from the record it was first shown with', () => {
    const view = render(<PackageDetail couponDetail={packageIncludesRecord([1])} />);
    // Rendering again in the same place keeps the component's state. The items therefore follow
    // the new record while the notes remain those of the first.
    view.rerender(
      <PackageDetail
        couponDetail={packageIncludesRecord([2], {
          preferentialInstructionNew: [],
          preferentialInstruction: ['新'],
        })}
      />,
    );
    expect(screen.getByText('项目1-2')).toBeTruthy();
    expect(screen.getByText('1.2米以下儿童免费')).toBeTruthy();
    expect(screen.queryByText('新')).toBeNull();
  });

  // The record has an old text as well; on this screen the converted text takes its place.
  it('shows the converted rich text on the entrance-ticket screen, never folded', () => {
    render(
      <PackageDetail
        couponDetail={buildCouponDetail({ packageIncludes: '旧文本' })}
        isEntranceTicket
        convertedRichText="<p>套餐</p>"
      />,
    );
    expect(screen.getByText('套餐详情')).toBeTruthy();
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(screen.queryByText('旧文本')).toBeNull();
    expect(screen.queryByText('查看全部')).toBeNull();
  });

  // Without the entrance-ticket flag the converted text is ignored, even though it is passed.
  it('shows and copies the old text', () => {
    render(
      <PackageDetail
        couponDetail={buildCouponDetail({ packageIncludes: '成人票1张\n缆车1次' })}
        convertedRichText="<p>x</p>"
      />,
    );
    fireEvent.press(screen.getByText('成人票1张\n缆车1次'));
    expect(shell().callsOf('AppInfoModule', 'copyText')).toEqual([
      ['套餐包含: \n成人票1张\n缆车1次'],
    ]);
  });

  // The grouped flag asks for a list. A plain text under that flag is not shown as old text
  // instead, and an empty list leaves no empty titled section behind.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no record', undefined],
    ['the grouped flag with a text', { useNewPackageIncludes: 1, packageIncludes: '文本' }],
    ['groups without includes', { useNewPackageIncludes: 1, packageIncludes: [] }],
  ])('draws nothing for %s', (_case, record) => {
    render(<PackageDetail couponDetail={record} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A group may lack its includes, and a total price that is not a number draws no market price
  // line.
  it('draws a group without includes as its title only', () => {
    render(
      <PackageDetail
        couponDetail={buildCouponDetail({
          useNewPackageIncludes: 1,
          packageIncludes: [{ title: '赠品', totalPrice: 'x' }],
        })}
      />,
    );
    expect(screen.getByText('赠品')).toBeTruthy();
    expect(screen.queryByText(/门市价/)).toBeNull();
  });
});

describe('SpecialNotes', () => {
  it('draws the plain texts when there are no titled entries, and nothing without either', () => {
    const view = render(<SpecialNotes preferentialInstruction={['周一闭园']} />);
    expect(screen.getByText('周一闭园')).toBeTruthy();
    // Null does not trigger the default parameters, so this checks that null itself is taken as an
    // empty list.
    view.rerender(
      <SpecialNotes preferentialInstruction={null} preferentialInstructionNew={null} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
