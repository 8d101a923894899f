/**
 * Helpers of the batch-poster tests (Jest only): a logged-in promoter whose
 * promotion code and posters the simulated shell's server answers.
 */
import { ShareDataService } from '../../common/ShareDataService';

type Rec = Record<string, unknown>;

/** What the helpers use of the simulated shell. */
interface PosterTestShell {
  emit(event: string): void;
  loginAs(user: 'promoter', patch: Rec): void;
  server: {
    reply(family: string, path: string, content: unknown): void;
    on(family: string, path: string, handler: (params: Rec) => unknown): void;
  };
}

export const POSTER_PROMOTION = 'PROMO';

/** Each poster request answers with the image of the goods, scenic spot or store it names. */
export const posterOf = (id: string) => `https://img.example/poster-${id}.jpg`;

export function startPosterPromoter(shell: PosterTestShell, userId: string): void {
  // The promotion code is kept per login for the script context: start without it.
  ShareDataService.reset();
  shell.emit('onLogout');
  shell.loginAs('promoter', { userId, securityKey: `sk-${userId}-4411` });
  shell.server.reply('APIPHP', 'public/getUserInfo', { userId });
  shell.server.reply('APIPHP_V2', 'mycenter/share', { promotion: POSTER_PROMOTION });
  shell.server.on('APIPHP_V2', 'marketing/getPoster', p => ({
    code: 1000,
    bcode: 100,
    message: '',
    content: { posterImg: [posterOf(String(p.productId ?? p.scenicID ?? p.storeId))] },
  }));
}
