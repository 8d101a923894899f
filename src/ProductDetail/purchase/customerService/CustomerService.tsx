/**
 * The customer-service modal of a detail screen: the platform's WeChat
 * assistant, a consultant's WeChat card or the classic panel, each with the
 * online service desk and the merchant's numbers. The host loads it with
 * `getCustomerService` once its product has arrived and opens it with
 * `toggleCustomerService`.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../common/ui/Touchables';
import { AppInfoApi } from '../../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../../common/bridges/NativeRouter';
import { RestApi, isSuccess } from '../../../common/bridges/RestApi';
import { Apiv2 } from '../../../common/ApiPaths';
import { colors } from '../../../common/colors';
import { sendEvent } from '../../../common/dialogs/actions';
import { SvgIcon } from '../../../common/icons/SvgIcon';
import { ModalSheet } from '../../../common/kit/ModalSheet';
import { lyhFetch } from '../../../common/lyhRequest';
import { deviceWidthDp, px } from '../../../common/ScreenMetrics';
import { asRecord, isEmpty, isObj, isStr } from '../../../common/utils';
import { useLatest, useMounted } from '../../../common/useMounted';
import {
  contactRecord,
  deskLink,
  otherStoresPath,
  panelKind,
  showsEntryAtOnce,
} from './customerServiceModel';
import type { ContactRecord } from './customerServiceModel';
import {
  ANCHOR_EVENT,
  ClassicServicePanel,
  ConsultantPanel,
  OfficialAssistantPanel,
} from './panels';
import type { PanelProps, ServiceActions } from './panels';
import { openWebLink } from '../../../common/links';

/**
 * Reported for a merchant call with the product as `item_id`, just before the anchor event for the
 * same tap.
 */
export const CALL_EVENT = 500105;

export interface CustomerServiceProps {
  goodId: string;
  /** The product's `consultingService`; a missing one counts as empty. */
  consultingService?: Record<string, unknown> | null;
  /** A store's own number: it replaces the server's list. */
  storePhone?: string | null;
  /**
   * Has an effect only together with a non-empty `storePhone` and a successful contact reply;
   * otherwise the record gets no flag from it.
   */
  isMultipleStore?: boolean;
  /** The screen's analytics anchor fields. */
  anchorData?: Record<string, unknown>;
}

export interface CustomerServiceHandle {
  /** Loads the desk link and the numbers; `callback(true)`: the entry may show. */
  getCustomerService: (
    hotelId: unknown,
    weChatId: unknown,
    callback?: (show: boolean) => void,
  ) => Promise<void>;
  /**
   * Flips the visibility, so a second call closes the modal again.
   */
  toggleCustomerService: () => void;
}

const noop = () => undefined;

export const CustomerService = forwardRef<CustomerServiceHandle, CustomerServiceProps>(
  function CustomerService(props, ref) {
    // Independent of the loaded data: toggled on too early, it stays true and the sheet appears
    // once there is something to draw.
    const [visible, setVisible] = useState(false);
    // Undefined until the first contact reply. A failed reply stores an empty phone list, which is
    // enough for the modal to draw.
    const [customerService, setCustomerService] = useState<ContactRecord | undefined>(undefined);
    // The channel of the last completed load, kept for the link to the other stores.
    const [weChatId, setWeChatId] = useState<unknown>(undefined);
    // A ref, because the link is read only on a tap and needs no redraw. A later load whose desk
    // request fails leaves the earlier link in place.
    const kfUrl = useRef<string | undefined>(undefined);
    const mounted = useMounted();
    // Lets the async load read the current props after its waits instead of those of the render it
    // was started from.
    const latest = useLatest(props);

    // Sends the desk request, then the contact request, one after the other. A desk failure
    // doesn't stop the second, and `callback` can run twice when the service record is one of the
    // WeChat kinds.
    const getCustomerService = async (
      hotelId: unknown,
      givenWeChatId: unknown,
      callback: (show: boolean) => void = noop,
    ) => {
      const { consultingService, goodId } = latest.current;
      if (showsEntryAtOnce(consultingService)) callback(true);
      const desk = await lyhFetch({ url: Apiv2.GET_QIYU_KFURL });
      // The screen may have gone during the request. Stopping here also spares the contact
      // request.
      if (!mounted.current) return;
      if (isSuccess(desk.data, true)) {
        const goods = asRecord(desk.data.content).goods;
        // A value that is not text is ignored, so `openDesk` can hand the link on as a string.
        if (isStr(goods)) kfUrl.current = goods;
      }
      const contact = await lyhFetch({
        url: Apiv2.GET_CUSTOMER_SERVICE,
        data: { hotelId, weChatId: givenWeChatId, goodId },
      });
      if (!mounted.current) return;
      // Runs whether or not the request succeeded, because the online service row needs no numbers
      // from it.
      callback(true);
      // Read again rather than at the start, since these props may have changed during the two
      // requests.
      const { storePhone, isMultipleStore } = latest.current;
      setCustomerService(contactRecord(contact.data, storePhone, isMultipleStore === true));
      setWeChatId(givenWeChatId);
    };

    // The updater form works from the latest state, so two toggles before a redraw cancel out
    // instead of both opening.
    const toggle = () => setVisible(v => !v);
    const close = () => setVisible(false);
    // Without a dependency list the handle is rebuilt on every render. A function the host kept
    // from an earlier one still works, as it relies on refs and state setters.
    useImperativeHandle(ref, () => ({ getCustomerService, toggleCustomerService: toggle }));

    const { goodId } = props;
    const anchorData = isObj(props.anchorData) ? props.anchorData : {};
    // What the panels can trigger. All three actions close the modal first, so it does not stay
    // open over the call, the desk or the store list.
    const actions: ServiceActions = {
      callPhone: number => {
        close();
        AppInfoApi.callPhone(number);
        AppInfoApi.onEvent(CALL_EVENT, '', '', { item_id: goodId });
        sendEvent(ANCHOR_EVENT, { ...anchorData, element_content: 'clickMerchantTel' });
      },
      openDesk: () => {
        close();
        // Without a stored desk link the tap ends with the modal closed and no page opened.
        if (!kfUrl.current) return;
        openWebLink(deskLink(kfUrl.current, goodId));
      },
      openOtherStores: () => {
        close();
        NativeRouter.startPage(PagesMap.WEBVIEW, {
          url: RestApi.H5_SERVER(otherStoresPath(weChatId, goodId)),
        });
      },
    };

    const consultingService = isObj(props.consultingService) ? props.consultingService : {};
    // Must come after the hooks above, which have to run in the same order on every render. One
    // non-empty record is enough to go on.
    if (isEmpty(customerService) && isEmpty(consultingService)) return null;
    const panel: PanelProps = { consultingService, contact: customerService, actions, anchorData };
    // The kind has exactly one of three values, so one of the conditions below holds and a single
    // panel is drawn.
    const kind = panelKind(consultingService);

    return (
      <ModalSheet
        isVisible={visible}
        backdropOpacity={0.5}
        onBackdropPress={close}
        onBackButtonPress={close}
        style={styles.modal}>
        <View style={styles.box} testID="customer-service">
          {kind === 'official' ? <OfficialAssistantPanel {...panel} /> : null}
          {kind === 'consultant' ? <ConsultantPanel {...panel} /> : null}
          {kind === 'classic' ? <ClassicServicePanel {...panel} /> : null}
        </View>
        <TouchableOpacity style={styles.close} onPress={toggle} testID="customer-service-close">
          <SvgIcon
            type="icon-all_new_close_icon"
            width={36 * px}
            height={36 * px}
            fill={colors.white}
          />
        </TouchableOpacity>
      </ModalSheet>
    );
  },
);

export default CustomerService;

/**
 * The box leaves 66 * px free on either side of the screen. The close button's radius is half its
 * 80 * px size, which makes it a circle.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: deviceWidthDp - 2 * 66 * px,
    borderRadius: 20 * px,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  close: {
    marginTop: 40 * px,
    width: 80 * px,
    height: 80 * px,
    borderRadius: 40 * px,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
