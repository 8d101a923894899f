/*
 * Renders overlays of the product screen against randomly generated server replies and checks that
 * none of them crashes or draws junk text. Each property run installs a new shell, registers the
 * generated replies on its server, renders, lets pending work settle, then looks for junk and
 * unmounts. The order matters: replies are registered before the render, so that requests made on
 * mounting already meet them. Where a component reports through a callback or a ref, the run also
 * checks what it hands over.
 */
import React, { createRef } from 'react';
import fc from 'fast-check';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, setupShell } from '../../../simulator';
import { answer, fieldArb, jsonArb, recordArb, replyArb } from '../../../simulator/arbitraries';
import { settle } from '../../../simulator/testing';
import { CustomerService } from './customerService/CustomerService';
import type { CustomerServiceHandle } from './customerService/CustomerService';
import { RedPacketFloat } from './RedPacketFloat';
import TaskEntry from './tasks/TaskEntry';
import type { TaskEntryHandle } from './tasks/TaskEntry';
import { LiveIcon, LIVE_PREVIEW_URL, LIVE_SWITCH_URL } from '../screens/LiveIcon';
import { SpecialMessageBanner } from '../screens/SpecialMessageBanner';

/**
 * Looks the shell up at each call, because every property run replaces it through `setupShell`; a
 * stored reference would point at an earlier run's shell. The `!` relies on `setupShell` having
 * run first.
 */
const shell = () => currentShell()!;
const RUNS = { numRuns: 30 };

/**
 * Small integers are mixed in with the arbitrary field values, so that levels, flags and types
 * also take plausible numbers.
 */
const taskArb = recordArb(
  [
    'taskId',
    'type',
    'name',
    'label',
    'prizeValue',
    'prizeNum',
    'playMode',
    'beginTime',
    'endTime',
    'totalLevel',
    'completionLevel',
    'receiveLevel',
    'hasRecTask',
    'canRecTask',
  ],
  fc.oneof(fieldArb, fc.integer({ min: 1, max: 5 })),
);
/**
 * The constant key makes the dictionary either empty or a single entry under "42". That is the
 * `goodId` rendered below, so the generated lists belong to the product on screen.
 */
const boundArb = recordArb(
  ['list', 'isShow'],
  fc.oneof(
    jsonArb,
    fc.dictionary(fc.constant('42'), fc.array(fc.oneof(taskArb, fieldArb), { maxLength: 3 })),
  ),
);

/** Nothing drawn reads "undefined", "NaN" or "[object Object]". */
const noJunk = () => expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();

beforeEach(() => jest.useFakeTimers());

it('the task banner and its sheet survive any bound-task and receipt reply', async () => {
  await fc.assert(
    fc.asyncProperty(replyArb(boundArb), replyArb(), async (bound, receipt) => {
      setupShell({ user: 'promoter' });
      shell().server.allowUnanswered();
      shell().server.on('APIPHP_ACT', 'api/ordertask/getBindOrderTask', answer(bound));
      shell().server.onAny(answer(receipt));
      const ref = createRef<TaskEntryHandle>();
      const onShowTask = jest.fn();
      const view = render(<TaskEntry ref={ref} goodId={42} onShowTask={onShowTask} />);
      await settle();
      noJunk();
      // Not being called at all passes, as the loop then has nothing to check; what is ruled out
      // is a call with an empty list.
      onShowTask.mock.calls.forEach(([list]) => expect(list.length).toBeGreaterThan(0));
      act(() => ref.current!.showTaskList());
      const buttons = screen.queryAllByText(/领取任务|继续完成|全部完成|已领完/);
      // Many generated replies lead to no button, so the press is conditional and such runs only
      // check the drawn text.
      if (buttons.length > 0) fireEvent.press(buttons[0]);
      await settle();
      noJunk();
      // The library's automatic cleanup comes after a whole test, not after a property run, so
      // each run removes its own tree; otherwise `screen` and the next run would meet leftovers.
      view.unmount();
    }),
    RUNS,
  );
});

it('the red-packet float survives any settings reply', async () => {
  const confArb = recordArb(
    ['isShow', 'goodRatio', 'isPromoterInBlack', 'redPackageMoneyMax'],
    fieldArb,
  );
  await fc.assert(
    fc.asyncProperty(replyArb(confArb), fieldArb, async (reply, price) => {
      setupShell();
      shell().server.on('APIPHP_ACT', 'api/langcoin/getRedPackageGoodConf', answer(reply));
      const onRedpack = jest.fn();
      const view = render(
        <RedPacketFloat goodId="1" weChatId="1" price={price as number} onRedpack={onRedpack} />,
      );
      await settle();
      noJunk();
      // `Number.isFinite` does not convert its argument, so a numeric string such as "5" fails
      // here just as NaN does.
      onRedpack.mock.calls.forEach(([amount]) => expect(Number.isFinite(amount)).toBe(true));
      view.unmount();
    }),
    RUNS,
  );
});

it('the customer-service modal survives any desk and contact reply', async () => {
  const contactArb = recordArb(['phone', 'isMultipleStore'], fc.oneof(jsonArb, fc.array(fieldArb)));
  const serviceArb = recordArb(
    [
      'type',
      'accountType',
      'weChatNumber',
      'weChatQrCode',
      'startTime',
      'endTime',
      'nickName',
      'userPic',
    ],
    fc.oneof(fieldArb, fc.integer({ min: 0, max: 3 })),
  );
  await fc.assert(
    fc.asyncProperty(
      replyArb(),
      replyArb(contactArb),
      serviceArb,
      async (desk, contact, service) => {
        setupShell();
        shell().server.on('APIPHP_V2', 'qiyu/kfUrl', answer(desk));
        shell().server.on('APIPHP_V2', 'hotel/getCustomerService', answer(contact));
        const ref = createRef<CustomerServiceHandle>();
        const view = render(<CustomerService ref={ref} goodId="1" consultingService={service} />);
        const callback = jest.fn();
        // The async `act` waits for the returned promise, so the callback can be checked right
        // after it. It must receive true whatever the desk and contact replies were.
        await act(async () => ref.current!.getCustomerService(1, 1, callback));
        expect(callback).toHaveBeenCalledWith(true);
        act(() => ref.current!.toggleCustomerService());
        await settle();
        noJunk();
        view.unmount();
      },
    ),
    RUNS,
  );
});

it('the notice strip and the live card survive any reply', async () => {
  const tipArb = recordArb(['isShow', 'ncpMessage', 'jumpLink'], fieldArb);
  await fc.assert(
    fc.asyncProperty(replyArb(tipArb), replyArb(), replyArb(), async (tip, channel, shows) => {
      setupShell();
      shell().server.on('APIPHP_GOOD_PURE', 'api/room/showSpecialMessageByNcp', answer(tip));
      shell().server.onUrl(LIVE_SWITCH_URL, answer(channel));
      shell().server.onUrl(LIVE_PREVIEW_URL, answer(shows));
      // Both components share one tree, so a render error in either fails the run.
      const view = render(
        <>
          <SpecialMessageBanner type="1" id="1" />
          <LiveIcon />
        </>,
      );
      await settle();
      noJunk();
      view.unmount();
    }),
    RUNS,
  );
});
