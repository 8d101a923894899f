/**
 * The income panel: the total income, the income on its way and the
 * withdrawable income on their picture, maskable, with two question dialogs,
 * the commission detail pages and the "提现" button, whose action is the
 * screen's. It loads nothing; the mask lives as long as the panel.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { openH5Page } from '../../common/dialogs/actions';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../../common/kit/LinearGradient';
import { fpx, px } from '../../common/ScreenMetrics';
import { ConfirmDialog } from '../../common/ui/ConfirmDialog';
import { INCOME_HEIGHT, INCOME_WIDTH } from './layout';
import { incomeFigures } from './model';
import type { UIData } from './model';

/** Top margin of the panel. */
export const INCOME_MT = 0;

export const TOTAL_CAPTION = '累计收入';
export const PENDING_CAPTION = '待到账';
export const WITHDRAWABLE_CAPTION = '可提现';
export const WITHDRAW_TEXT = '提现';
export const CLOSE_TEXT = '关闭';
export const PENDING_TITLE = '待到账收入';
export const PENDING_TEXT = '该收入将在订单已消费、确认收货后到账，具体情况需查看收入明细';
export const WITHDRAWABLE_TITLE = '可提现收入';
export const WITHDRAWABLE_TEXT =
  '1.订单在已消费、确认收货后到账的收入，您可发起提现\n2.可提现收入可用于消费时抵扣';
/**
 * Prefix of the commission detail address; each handler appends its own tag, so the total opens
 * `/front/promoter/commission?tag=total`, and the lower figures use `frozen` and `withdraw`.
 */
export const COMMISSION_PATH = '/front/promoter/commission?tag=';
const CAPTION_COLOR = '#FFDDD0';

/** Event 500300 with its one field, as JSON text and as the extra record. */
export function sendClickEvent(content: unknown) {
  // Content that is not a string becomes an empty string, so the field stays in the JSON text; an
  // undefined value would be dropped by `JSON.stringify`. `sendClickEvent(undefined)` therefore
  // reports `{"element_content":""}`.
  const fields = { element_content: typeof content === 'string' ? content : '' };
  AppInfoApi.onEvent(500300, '', JSON.stringify(fields), fields);
}

export interface PCenterIncomePanelProps {
  /**
   * Compared by reference, because the panel is a PureComponent: new figures must arrive in a new
   * object, as changing the old one in place draws nothing.
   */
  uiData: UIData;
  /**
   * Optional; without it the button still reports its click but does nothing else.
   */
  onClickWithdrawBtn?: () => void;
}

interface State {
  hiddenDigit: boolean;
  /**
   * Shows the note on the 待到账 figure, in spite of the word withdraw: its text comes from
   * `PENDING_TITLE` and `PENDING_TEXT`.
   */
  withdrawQDlgVisible: boolean;
  /**
   * Shows the note on the 可提现 figure, with `WITHDRAWABLE_TITLE` and `WITHDRAWABLE_TEXT`.
   */
  incomeQDlgVisible: boolean;
}

/**
 * A cell has two separate touch targets: the caption row opens the explaining note, the amount
 * opens the detail page. `figure` is printed as given, so it must already be formatted and, if
 * need be, masked. `testID` lands on the amount's touchable, not on the whole cell.
 */
interface FigureCellProps {
  caption: string;
  onPressCaption: () => void;
  figure: string;
  onPressFigure: () => void;
  testID: string;
}

/** One of the two lower figures: its caption with the note icon above the amount. */
function FigureCell({ caption, onPressCaption, figure, onPressFigure, testID }: FigureCellProps) {
  return (
    <View style={styles.cell}>
      <TouchableOpacity style={styles.captionRow} onPress={onPressCaption}>
        <Text style={styles.caption}>{caption}</Text>
        <SvgIcon type="icon-tips_icon" width={24 * px} height={24 * px} fill={CAPTION_COLOR} />
      </TouchableOpacity>
      <TouchableOpacity onPress={onPressFigure} testID={testID}>
        <Text style={styles.figure}>{figure}</Text>
      </TouchableOpacity>
    </View>
  );
}

export class PCenterIncomePanel extends React.PureComponent<PCenterIncomePanelProps, State> {
  state: State = { hiddenDigit: false, withdrawQDlgVisible: false, incomeQDlgVisible: false };

  /**
   * Uses the updater form so that quick taps handled before a redraw each flip the latest value:
   * two taps go false, true, false instead of both setting true.
   */
  onClickHiddenDigit = () => this.setState(s => ({ hiddenDigit: !s.hiddenDigit }));

  onClickWithdrawQ = () => this._toggleWithdrawQDlg(true);
  onClickIncomeQ = () => this._toggleIncomeQDlg(true);
  /**
   * Sets the flag to the value given rather than flipping it, so a repeated close is harmless when
   * the button, the backdrop and the back key share one callback.
   */
  _toggleWithdrawQDlg = (visible: boolean) => this.setState({ withdrawQDlgVisible: visible });
  _toggleIncomeQDlg = (visible: boolean) => this.setState({ incomeQDlgVisible: visible });

  onClickIncomeTotal = () => {
    openH5Page(`${COMMISSION_PATH}total`);
    // The reported texts are literals of their own, not the caption constants, so rewording a
    // caption on screen leaves the reported values unchanged. The 待到账 figure, for example, reports
    // 待提现收入.
    this.onClickEvent('累计收入');
  };

  onClickIncomeMoney1 = () => {
    openH5Page(`${COMMISSION_PATH}frozen`);
    this.onClickEvent('待提现收入');
  };

  onClickIncomeMoney2 = () => {
    openH5Page(`${COMMISSION_PATH}withdraw`);
    this.onClickEvent('可提现收入');
  };

  /**
   * The screen's action runs first and the click is reported after it, whether or not a callback
   * was given.
   */
  onClickWithdrawBtn = () => {
    this.props.onClickWithdrawBtn?.();
    this.onClickEvent('立即提现');
  };

  /**
   * Shared by the three figures and the withdraw button. The mask switch and the two caption notes
   * do not pass through here, so they report nothing.
   */
  onClickEvent = (content: string) => sendClickEvent(content);

  /** A note on one of the figures, closed by its button, the backdrop or back. */
  renderNoteDlg(isVisible: boolean, title: string, text: string, close: () => void) {
    // The dialog is controlled: it is visible only while the flag passed in is true, so `close`
    // has to reset that same flag. Pairing a flag with the other note's closer would leave the
    // dialog open.
    return (
      <ConfirmDialog
        isVisible={isVisible}
        backdropOpacity={0.3}
        modalTitle={title}
        modalContentText={text}
        modalConfirmText={CLOSE_TEXT}
        onConfirmPress={close}
        onBackdropPress={close}
        onBackButtonPress={close}
      />
    );
  }

  renderWithdrawQDlg() {
    return this.renderNoteDlg(this.state.withdrawQDlgVisible, PENDING_TITLE, PENDING_TEXT, () =>
      this._toggleWithdrawQDlg(false),
    );
  }

  renderIncomeQDlg() {
    return this.renderNoteDlg(
      this.state.incomeQDlgVisible,
      WITHDRAWABLE_TITLE,
      WITHDRAWABLE_TEXT,
      () => this._toggleIncomeQDlg(false),
    );
  }

  render() {
    const { hiddenDigit } = this.state;
    // The result is taken apart by position, so the order total, pending, withdrawable must match
    // what `incomeFigures` returns. The mask flag goes in with the data, and the panel prints the
    // three values without masking them itself.
    const [total, pending, withdrawable] = incomeFigures(this.props.uiData, hiddenDigit);
    // Both dialogs are rendered on each pass as siblings of the picture, outside its fixed-size
    // box, and appear through their flags alone.
    return (
      <View style={styles.wrap} testID="pcenter-income">
        <ImageBackground
          source={{ uri: RestApi.CDN_IMG_HOST2('income_bg_langyou@2x.png') }}
          style={styles.panel}>
          {/* Every tap masks the figures or shows them again. */}
          <TouchableOpacity everyTap style={styles.captionRow} onPress={this.onClickHiddenDigit}>
            <Text style={styles.caption}>{TOTAL_CAPTION}</Text>
            <SvgIcon
              type={hiddenDigit ? 'icon-eye_non-visual_icon' : 'icon-eye_visible_icon'}
              width={28 * px}
              height={28 * px}
              fill={CAPTION_COLOR}
            />
          </TouchableOpacity>
          <TouchableOpacity onPress={this.onClickIncomeTotal} testID="pcenter-income-total">
            <Text style={styles.total}>{total}</Text>
          </TouchableOpacity>
          <View style={styles.second}>
            <FigureCell
              caption={PENDING_CAPTION}
              onPressCaption={this.onClickWithdrawQ}
              figure={pending}
              onPressFigure={this.onClickIncomeMoney1}
              testID="pcenter-income-pending"
            />
            <View style={styles.upright} />
            <FigureCell
              caption={WITHDRAWABLE_CAPTION}
              onPressCaption={this.onClickIncomeQ}
              figure={withdrawable}
              onPressFigure={this.onClickIncomeMoney2}
              testID="pcenter-income-withdrawable"
            />
            <TouchableOpacity onPress={this.onClickWithdrawBtn} testID="pcenter-withdraw">
              <LinearGradient colors={['#ff672e', '#ff872e']} {...HORIZONTAL} style={styles.button}>
                <Text style={styles.buttonText}>{WITHDRAW_TEXT}</Text>
              </LinearGradient>
            </TouchableOpacity>
          </View>
        </ImageBackground>
        {this.renderWithdrawQDlg()}
        {this.renderIncomeQDlg()}
      </View>
    );
  }
}

export default PCenterIncomePanel;

/**
 * In the lower row the two cells share equally what is left after the divider, its 30-unit margin
 * and the 128-unit button. The button's radius of 28 is half its height of 56, which gives the
 * pill shape. The wrapper's `INCOME_MT` is not part of the header's `PROMOTER_INFO_HEIGHT`; that
 * sum holds because the margin is 0, so a different margin has to be added there too.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: INCOME_MT, alignItems: 'center' },
  panel: {
    width: INCOME_WIDTH,
    height: INCOME_HEIGHT,
    paddingHorizontal: 60 * px,
    paddingTop: 36 * px,
  },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 24 * fpx, color: CAPTION_COLOR, marginRight: 8 * px },
  total: { marginTop: 8 * px, fontSize: 56 * fpx, fontWeight: 'bold', color: colors.white },
  second: { marginTop: 24 * px, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  upright: { width: 1, height: 60 * px, backgroundColor: CAPTION_COLOR, marginRight: 30 * px },
  figure: { marginTop: 6 * px, fontSize: 32 * fpx, fontWeight: 'bold', color: colors.white },
  button: {
    width: 128 * px,
    height: 56 * px,
    borderRadius: 28 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 28 * fpx, color: colors.white },
});
