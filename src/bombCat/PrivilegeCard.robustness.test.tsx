/*
 * Feeds the bombCat root replies of random shape and checks that it ends in a usable state. One
 * property covers the load chain, the other the calls made after a good load. A run installs its
 * own shell, registers the answers, renders, lets the replies settle, and unmounts at the end.
 * Handlers have to be registered before rendering, because the load starts with the render.
 */
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentShell, installShell, createShell, ok } from '../../simulator';
import { answer, replyArb, runShares } from '../../simulator/arbitraries';
import type { GeneratedReply } from '../../simulator/arbitraries';
import { renderRoot, settle } from '../../simulator/testing';
import './BombCatBundleEntry';
import { PRIVILEGE_ROUTES, privilegeCardContents } from './fixtures';
import type { PrivilegeRoute } from './fixtures';

/**
 * The calls a load makes, in order. A bad reply at an early route means the later ones may not be
 * asked for at all.
 */
const CHAIN: PrivilegeRoute[] = ['profile', 'card', 'showCard', 'cardInfo', 'inviteList'];
const shell = () => currentShell()!;
const land = () => settle(300);

/** A fresh shell whose routes answer from the promoter's fixtures, some with generated replies. */
function serve(generated: Partial<Record<PrivilegeRoute, GeneratedReply>>) {
  // A new shell for each run keeps handlers and recorded shares and pages from an earlier run out
  // of this one's checks.
  installShell(createShell({ user: 'promoter' }));
  const contents = privilegeCardContents('promoter');
  (Object.keys(PRIVILEGE_ROUTES) as PrivilegeRoute[]).forEach(route => {
    const [family, path] = PRIVILEGE_ROUTES[route];
    const reply = generated[route];
    // A route without a generated reply gets its fixture, so a failure points at the replies that
    // were generated.
    shell().server.on(family, path, reply ? answer(reply) : () => ok(contents[route]));
  });
}

const covering = () => screen.queryByTestId('loading-overlay') !== null;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('replies of any shape', () => {
  it('through the load chain end in the list or the error view, never covered', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record(Object.fromEntries(CHAIN.map(r => [r, replyArb()])), { requiredKeys: [] }),
        async generated => {
          // With requiredKeys empty, a run may replace any subset of the chain, from none of the
          // routes to all five.
          serve(generated);
          const root = renderRoot('bombCat');
          await land();
          const list = screen.queryByTestId('privilege-list') !== null;
          const error = screen.queryByText('请点击重试') !== null;
          // Exactly one of the two must be there: both at once fails as much as a blank page does.
          expect(list !== error).toBe(true);
          expect(covering()).toBe(false);
          root.unmount();
        },
      ),
      { numRuns: 50 },
    );
  }, 30_000);

  // 25 runs in all, shared over five tests.
  it.each(runShares(25, 5))(
    'to the share, poster, activation, benefit and paging calls show a toast or act, never stay covered (runs %s)',
    async (_share, numRuns) => {
      await fc.assert(
        fc.asyncProperty(
          replyArb(),
          replyArb(),
          replyArb(),
          replyArb(),
          async (encrypt, poster, link, page) => {
            serve({ shareEncrypt: encrypt, posterUrl: poster, privilegeLink: link });
            const root = renderRoot('bombCat');
            await land();
            // Registered after the load, so the first invite page comes from the fixtures and the
            // generated reply meets the paging call.
            shell().server.on(...PRIVILEGE_ROUTES.inviteList, answer(page));
            const step = async (press: () => void) => {
              press();
              await settle(60);
              act(() => {
                jest.advanceTimersByTime(400);
              });
              expect(covering()).toBe(false);
            };
            await step(() => fireEvent.press(screen.getByTestId('privilege-header-action')));
            await step(() => fireEvent.press(screen.getByText('分享链接')));
            // The panel is opened again because choosing a way to share closes it.
            await step(() => fireEvent.press(screen.getByTestId('privilege-header-action')));
            await step(() => fireEvent.press(screen.getByText('生成海报')));
            await step(() => fireEvent.press(screen.getByText('星爸爸')));
            await step(() => fireEvent.press(screen.getByText('查看更多')));
            // Either footer is accepted, since the first page's reply decides which one stands
            // here.
            await step(() => fireEvent.press(screen.getByText(/^(点击加载更多|全部加载完毕)$/)));
            // A run that shared nothing passes here: the rule binds the shares that did happen.
            shell().shares.forEach(s =>
              expect(String((s.record as { url?: unknown }).url)).toMatch(/^https?:\/\//),
            );
            shell()
              .pages.filter(p => p.pageName === 'poster')
              .forEach(p => expect(String(p.params.url)).toMatch(/^https?:\/\//));
            shell()
              .pages.filter(p => p.pageName === 'webview')
              .forEach(p => expect(String(p.params.url)).not.toBe(''));
            root.unmount();
          },
        ),
        { numRuns },
      );
    },
  );
});
